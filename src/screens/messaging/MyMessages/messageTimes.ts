/* A message's time and the day lines between messages: the service's own date and time texts, with
   "today" and "yesterday" counted in the clinic's time. */
import type { ChatMessageRecord } from '@/api/messages';

import { wallClockAt } from '../../shared/clinicTime';

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;

/** "HH:mm" of a "YYYY-MM-DD HH:mm…" text; "" when it has no date and time. */
export function messageTime(updatedAt: string): string {
  const match = STAMP.exec((updatedAt ?? '').trim());
  return match ? `${match[4]}:${match[5]}` : '';
}

/** "YYYY-MM-DD" of the same text; "" without one. */
export function messageDay(updatedAt: string): string {
  const match = STAMP.exec((updatedAt ?? '').trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The clinic's calendar day at an instant, `daysBack` days earlier, as "YYYY-MM-DD". */
function clinicDay(now: Date, daysBack = 0): string {
  const clock = wallClockAt(now);
  const day = new Date(Date.UTC(clock.year, clock.month - 1, clock.day - daysBack));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

export type DayWords = { today: string; yesterday: string; locale: string };

/** "Today", "Yesterday", or the date written out in the language ("3 August 2027"). */
export function dayLabel(day: string, now: Date, words: DayWords): string {
  if (day === clinicDay(now)) return words.today;
  if (day === clinicDay(now, 1)) return words.yesterday;
  const [year, month, date] = day.split('-').map(Number);
  try {
    return new Intl.DateTimeFormat(words.locale, {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(new Date(Date.UTC(year, month - 1, date)));
  } catch {
    return day;
  }
}

/** For each message, the day line drawn above it: where the day changes; null elsewhere. */
export function dayLines(
  messages: readonly Pick<ChatMessageRecord, 'updated_at'>[],
  now: Date,
  words: DayWords,
): (string | null)[] {
  let previous = '';
  return messages.map((message) => {
    const day = messageDay(message.updated_at);
    if (day === '' || day === previous) return null;
    previous = day;
    return dayLabel(day, now, words);
  });
}
