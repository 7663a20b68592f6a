/* The conversation screen's rules that need no screen: ids, the greeting, picked pictures, scrolling. */
import type { ChatMessageRecord, PickedImage } from '@/api/messages';
import { replaceFirst } from '@/i18n';
import type { PickedFile } from '@/platform/imagePicker';
import type { NotificationEntry } from '@/storage';
import { escapeMarkup } from '@/widgets/sanitizeHtml';

/** Longest text the box takes. */
export const MAX_TEXT = 300;
/** Most pictures one send carries. */
export const MAX_PICTURES = 4;
/** Newest messages fetched at first; each pull asks for this many more. */
export const PAGE_SIZE = 10;
/** Where the list puts a message: this many points per position, without measuring rows. */
export const ROW_OFFSET = 100;
/** Delays from a send tap to the request. */
export const TEXT_SEND_DELAY = 1000;
export const PICTURES_SEND_DELAY = 2000;
export const SHEET_SEND_DELAY = 1000;

/** Ids from the service and from route parameters compare by value: 12 and "12" are one id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The greeting of a conversation with no messages yet: built here, never sent. */
export function greetingMessage(
  firstMessage: string,
  serviceName: string,
  guide: string,
): ChatMessageRecord {
  return {
    id: 0,
    guide,
    chat_id: 0,
    owner: 'admin',
    status: 'active',
    updated_at: '',
    type: 'text',
    // The bubble draws markup, where a bare line break is a blank: the greeting's breaks become <br>.
    message: replaceFirst(
      firstMessage.replace(/\r?\n/g, '<br>'),
      'parameter_service_name',
      escapeMarkup(serviceName),
    ),
  };
}

/** A whole number from 1 to 100 that no picture in `taken` has. */
function freePictureId(taken: readonly PickedImage[], random: () => number = Math.random): number {
  const used = new Set(taken.map((picture) => picture.id));
  const free: number[] = [];
  for (let id = 1; id <= 100; id += 1) if (!used.has(id)) free.push(id);
  return free[Math.min(free.length - 1, Math.floor(random() * free.length))];
}

/** The picker's result as a picture to send; a missing file name is taken from the address. */
export function toPickedImage(
  file: PickedFile,
  taken: readonly PickedImage[],
  random?: () => number,
): PickedImage {
  const fileName = file.fileName ? file.fileName : file.uri.slice(file.uri.lastIndexOf('/') + 1);
  return {
    uri: file.uri,
    type: file.type,
    fileName,
    data: file.data,
    id: freePictureId(taken, random),
  };
}

/** The inbox with every entry about this conversation's service marked read; undefined: nothing to change. */
export function markConversationRead(
  inbox: NotificationEntry[],
  serviceId: unknown,
): NotificationEntry[] | undefined {
  if (inbox.length === 0) return undefined;
  return inbox.map((entry) =>
    entry && typeof entry === 'object' && sameId(entry.module_id, serviceId)
      ? { ...entry, readed: 1 }
      : entry,
  );
}

export type ScrollStep = { offset: number } | null;

/**
 * After the list's content changed size: up to 10 messages, to the newest; more, and no pull running,
 * to the oldest once per growth of the list (after a pull has loaded older ones).
 */
export function scrollStep(
  shown: number,
  refreshing: boolean,
  scrolledCount: number,
): { step: ScrollStep; scrolledCount: number } {
  if (shown >= 1 && shown <= PAGE_SIZE) {
    return { step: { offset: ROW_OFFSET * (shown - 1) }, scrolledCount };
  }
  if (shown > PAGE_SIZE && !refreshing && shown > scrolledCount) {
    return { step: { offset: 0 }, scrolledCount: shown };
  }
  return { step: null, scrolledCount };
}
