/* The values the date and time fields hand between their pickers and their screens: local calendar
   dates and "HH:mm" times. How a picked value becomes the stored text is the screen's business. */

const pad = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as "YYYY-MM-DD" (the form date inputs take). */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The local midnight of a "Y-M-D" text, with or without leading zeros; null for anything else,
 * including days a calendar does not have (31 April).
 */
export function parseDateText(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The local time of a date as "HH:mm", 24-hour. */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Hours and minutes of an "H:mm" / "HH:mm" text; null when it is not a time of day. */
function parseTimeText(
  text: string | null | undefined,
): { hours: number; minutes: number } | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec((text ?? '').trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** An "H:mm" / "HH:mm" text as "HH:mm"; "" when it is no time of day. */
export function paddedTime(text: string | null | undefined): string {
  const time = parseTimeText(text);
  return time ? `${pad(time.hours)}:${pad(time.minutes)}` : '';
}

/** `day` at the time of an "HH:mm" text (null when the text is no time). */
export function timeOnDay(text: string | null | undefined, day: Date): Date | null {
  const time = parseTimeText(text);
  if (!time) return null;
  const date = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  date.setHours(time.hours, time.minutes, 0, 0);
  return date;
}

/** `date` moved into the limits it is given (either may be absent). */
export function clampDate(date: Date, minimum?: Date | null, maximum?: Date | null): Date {
  if (minimum && date.getTime() < minimum.getTime()) return new Date(minimum.getTime());
  if (maximum && date.getTime() > maximum.getTime()) return new Date(maximum.getTime());
  return date;
}

const minutesOf = (time: { hours: number; minutes: number }) => time.hours * 60 + time.minutes;

/** Every "HH:mm" from `first` to `last` (both "H:mm" / "HH:mm", either may be absent for the
    day's start or end) in steps of `step` minutes. */
export function timeSteps(
  first: string | undefined,
  last: string | undefined,
  step: number,
): string[] {
  const from = minutesOf(parseTimeText(first) ?? { hours: 0, minutes: 0 });
  const to = minutesOf(parseTimeText(last) ?? { hours: 23, minutes: 59 });
  const times: string[] = [];
  for (let at = from; at <= to; at += Math.max(1, step)) {
    times.push(`${pad(Math.floor(at / 60))}:${pad(at % 60)}`);
  }
  return times;
}
