/* What a conversation row says: the preview of its last message and when it last changed. */
import type { ChatRecord } from '@/api/chats';
import type { I18nKey } from '@/i18n';

/** A last message longer than this (before cleaning) is cut. */
const PREVIEW_LIMIT = 50;
/** How much of the cleaned text a cut preview keeps. */
const PREVIEW_CUT = 55;

export type Preview =
  { kind: 'photo'; prefix: string } | { kind: 'text'; prefix: string; text: string };

/** Markup tags ("<", up to the next ">") and line breaks removed, no blank put in their place. */
export function cleanPreviewText(text: string): string {
  return text.replace(/<[^>]*>/g, '').replace(/[\r\n]/g, '');
}

/** "You: " for the user's own last message, "Keva: " for the clinic's; then the text or a photo mark. */
export function chatPreview(
  chat: Pick<ChatRecord, 'last_message' | 'last_message_owner'>,
  you: string,
): Preview {
  const prefix = chat.last_message_owner === 'user' ? `${you}: ` : 'Keva: ';
  if (chat.last_message === 'image') return { kind: 'photo', prefix };
  const cleaned = cleanPreviewText(chat.last_message);
  const text =
    chat.last_message.length > PREVIEW_LIMIT ? `${cleaned.slice(0, PREVIEW_CUT)}...` : cleaned;
  return { kind: 'text', prefix, text };
}

const WEEKDAYS: readonly I18nKey[] = [
  'i18n.sunday',
  'i18n.monday',
  'i18n.tuesday',
  'i18n.wednesday',
  'i18n.thursday',
  'i18n.friday',
  'i18n.saturday',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date as "YYYY-MM-DD". */
export function localDateText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** Days since 1970 of a "YYYY-MM-DD" text, or null when it is not such a date. */
function dayNumber(date: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  const check = new Date(utc);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return Math.round(utc / 86400000);
}

/**
 * The row's time: "HH:mm" for today; the weekday and "HH:mm" for fewer than 7 calendar days back (a
 * date ahead included); otherwise the date and time as the first 16 characters. Empty stays empty.
 */
export function chatTimeLabel(
  updatedAt: string,
  today: string,
  weekday: (key: I18nKey) => string,
): string {
  if (updatedAt === '') return '';
  const date = updatedAt.slice(0, 10);
  const time = updatedAt.slice(11, 16);
  if (date === today) return time;
  const then = dayNumber(date);
  const now = dayNumber(today);
  if (then !== null && now !== null && now - then < 7) {
    // 1970-01-01 was a Thursday.
    const day = (((then + 4) % 7) + 7) % 7;
    return `${weekday(WEEKDAYS[day])} ${time}`;
  }
  return updatedAt.slice(0, 16);
}
