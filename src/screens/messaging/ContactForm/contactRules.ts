/* The call-back form's rules: the call dates it offers and sends, and the checks of its fields. */
import { isEmail } from '@/forms/email';
import { checkPhone } from '@/forms/phone';

/** Longest message the form takes. */
export const MAX_MESSAGE = 300;
/** The hours offered for the call. */
export const EARLIEST_HOUR = '10:00';
export const LATEST_HOUR = '17:00';
/** How far ahead a call can be asked for. */
const DAYS_AHEAD = 7;
/** From the send tap to the checks' outcome. */
export const CONTACT_DELAY_MS = 1000;
/** From closing the success popup to leaving the form. */
export const LEAVE_DELAY_MS = 1000;

const SATURDAY = 6;
const SUNDAY = 0;

/** Midnight of the local calendar day `days` after `date` (months and years roll over). */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The date as the form sends it: year, month and day without leading zeros, joined by "-". */
export function callDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The first day offered: today, or the Monday after a Saturday. A Sunday stays as it is. */
export function earliestCallDate(today: Date): Date {
  return addDays(today, today.getDay() === SATURDAY ? 2 : 0);
}

export function latestCallDate(today: Date): Date {
  return addDays(today, DAYS_AHEAD);
}

/** A picked Sunday becomes the Monday after it. */
export function confirmedCallDate(picked: Date): Date {
  return addDays(picked, picked.getDay() === SUNDAY ? 1 : 0);
}

export type ContactFlags = { name: boolean; email: boolean; phone: boolean };

/** The checks at the send tap, and the phone as digits. City and message are not checked. */
export function checkContact(form: { name: string; email: string; phone: string }): {
  flags: ContactFlags;
  digits: string;
} {
  const { digits, valid } = checkPhone(form.phone);
  return {
    flags: { name: form.name === '', email: !isEmail(form.email), phone: !valid },
    digits,
  };
}

/** The request's authorisation: the signed-in user's token, else the device id without dashes. */
export function contactAuthorisation(token: string, deviceId: string): string {
  return token !== '' ? token : deviceId.replace(/-/g, '');
}
