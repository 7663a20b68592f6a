/* How a booking shows its state and date, the same in the list and the details. */

import type { I18nKey, StringsLookup } from '@/i18n';
import type { ColorName, IconName } from '@/theme';

export type { IconName };

export type StatusLook = { tone: ColorName; text: string; icon: IconName };

/** The word an unknown state shows, in every language. */
const UNKNOWN_STATUS_TEXT = 'waiting';

export function statusLook(status: string, strings: StringsLookup): StatusLook {
  switch (status) {
    case 'waiting':
      return { tone: 'waiting', text: strings('i18n.waiting'), icon: 'exchange' };
    case 'approved':
      return { tone: 'success', text: strings('i18n.approved'), icon: 'check' };
    case 'canceled':
      return { tone: 'brand', text: strings('i18n.canceled'), icon: 'times' };
    default:
      return { tone: 'brand', text: UNKNOWN_STATUS_TEXT, icon: 'times' };
  }
}

const MONTHS: readonly I18nKey[] = [
  'i18n.jan',
  'i18n.feb',
  'i18n.mar',
  'i18n.apr',
  'i18n.may',
  'i18n.jun',
  'i18n.jul',
  'i18n.agu',
  'i18n.sep',
  'i18n.oct',
  'i18n.nov',
  'i18n.dec',
];

export type BookingDateParts = {
  /** The date part as the service sent it ("2027-08-03"). */
  date: string;
  /** The time part less its seconds ("14:30"); "" without a time part. */
  time: string;
  /** The badge: the day without a leading zero and the month's abbreviation; "" when unreadable. */
  day: string;
  month: string;
};

/** Splits "YYYY-MM-DD HH:mm:ss" at its first blank and reads the date part as a calendar day. */
export function bookingDateParts(bookingDate: string, strings: StringsLookup): BookingDateParts {
  const text = bookingDate ?? '';
  const blank = text.indexOf(' ');
  const date = blank < 0 ? text : text.slice(0, blank);
  const timePart = blank < 0 ? '' : text.slice(blank + 1);
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  const monthIndex = match ? Number(match[2]) - 1 : -1;
  const known = match !== null && monthIndex >= 0 && monthIndex < 12 && Number(match[3]) > 0;
  return {
    date,
    time: timePart.length > 3 ? timePart.slice(0, -3) : '',
    day: known ? String(Number(match![3])) : '',
    month: known ? strings(MONTHS[monthIndex]) : '',
  };
}

/** "Details >>" less its last two characters. */
export function detailsCaption(more: string): string {
  return more.slice(0, -2);
}
