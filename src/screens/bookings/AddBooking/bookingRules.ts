/* The appointment form's rules for dates, hours and choices. Dates are local calendar days; the
   stored and sent form has no leading zeros ("2027-3-5"). */

export const EARLIEST_HOUR = '09:00';
export const LATEST_HOUR = '19:30';
/** Minute steps of the hour picker, where the platform's picker has them. */
export const HOUR_STEP_MINUTES = 15;
/** How long after a new service list the route's service is chosen in the form. */
export const SERVICE_PRESELECT_DELAY = 3000;
/** How long after the send tap the checks are read again. */
export const SEND_DELAY = 1000;
/** How long after closing a success popup the form goes back. */
export const BACK_DELAY = 1000;

const day = (date: Date, add = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + add);

/** The first day that can be asked for: Friday +4, Saturday +3, Sunday to Thursday +2 days. */
export function earliestBookingDate(today: Date): Date {
  const weekday = today.getDay();
  return day(today, weekday === 5 ? 4 : weekday === 6 ? 3 : 2);
}

/** Three calendar months after today; the last day of that month when it has no such day. */
export function latestBookingDate(today: Date): Date {
  const month = today.getMonth() + 3;
  const lastDay = new Date(today.getFullYear(), month + 1, 0).getDate();
  return new Date(today.getFullYear(), month, Math.min(today.getDate(), lastDay));
}

/** The clinic does not book on Sundays: a picked Sunday becomes the Monday after it. */
export function pickedBookingDate(picked: Date): Date {
  return day(picked, picked.getDay() === 0 ? 1 : 0);
}

/** Year, month and day without leading zeros, joined by "-". */
export function bookingDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * A picked "HH:mm" brought into opening hours: after 19:30 the latest hour, 19:mm up to there kept as
 * 19:mm (a later hour with those minutes too), before 09:00 the earliest hour.
 */
export function normaliseBookingHour(picked: string): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(picked);
  if (!match) return picked;
  const hour = Number(match[1]);
  const minutes = match[2];
  if (hour >= 19) return Number(minutes) > 30 ? LATEST_HOUR : `19:${minutes}`;
  if (hour < 9) return EARLIEST_HOUR;
  return picked;
}

/** The date and the hour as the request sends them, joined by one blank. */
export function bookingDateTime(date: string, hour: string): string {
  return `${date} ${hour}`;
}

/** The entry whose `id` equals `value` read as a whole number; none when `value` is no number. */
export function findByWholeNumber<T extends { id: number | string }>(
  list: readonly T[],
  value: unknown,
): T | undefined {
  if (value === undefined || value === null) return undefined;
  const wanted = Number.parseInt(String(value), 10);
  if (!Number.isFinite(wanted)) return undefined;
  return list.find((entry) => Number.parseInt(String(entry.id), 10) === wanted);
}
