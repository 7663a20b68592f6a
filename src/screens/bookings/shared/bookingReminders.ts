/* Reminders 24 and 2 hours before each upcoming approved appointment, in clinic time, kept in step
   with the bookings list, the user's switch, the notification permission and the signed-in user. */
import type { BookingRecord } from '@/api/bookings.mappers';
import { appTextIn, type AppTextKey, fillAppText } from '@/i18n/appTexts';
import {
  type Reminder,
  reminders as platformReminders,
  type ReminderService,
} from '@/platform/reminders';
import { readRemindersOn, readUser } from '@/storage';

import { bookingStart } from './bookingEvent';

const HOUR_MS = 60 * 60 * 1000;

const REMINDER_LEADS: readonly { suffix: string; before: number; title: AppTextKey }[] = [
  { suffix: '24h', before: 24 * HOUR_MS, title: 'reminder_day_title' },
  { suffix: '2h', before: 2 * HOUR_MS, title: 'reminder_hours_title' },
];

const ID_PREFIX = 'booking-reminder-';

/** The reminders due for these bookings from `now` on, worded in `lang`. */
export function reminderPlan(
  bookings: readonly BookingRecord[],
  now: Date,
  lang: string,
): Reminder[] {
  const plan: Reminder[] = [];
  for (const booking of bookings) {
    if (booking.status !== 'approved') continue;
    const start = bookingStart(booking.booking_date);
    if (!start || start.getTime() <= now.getTime()) continue;
    const [date = '', time = ''] = booking.booking_date.trim().split(' ');
    const body = fillAppText(appTextIn(lang, 'reminder_body'), {
      service: booking.service_name,
      clinic: booking.branch_name,
      date,
      time: time.slice(0, 5),
    });
    for (const lead of REMINDER_LEADS) {
      const at = new Date(start.getTime() - lead.before);
      if (at.getTime() <= now.getTime()) continue;
      plan.push({
        id: `${ID_PREFIX}${booking.id}-${lead.suffix}`,
        at,
        title: appTextIn(lang, lead.title),
        body,
        data: { booking: { ...booking }, lang },
      });
    }
  }
  return plan;
}

const sameReminder = (a: Reminder, b: Reminder) =>
  a.id === b.id && a.at.getTime() === b.at.getTime() && a.title === b.title && a.body === b.body;

export type ReminderDeps = {
  reminders: ReminderService;
  now: () => Date;
};

const defaultDeps: ReminderDeps = { reminders: platformReminders, now: () => new Date() };

// One change at a time: a sign-out's removal never interleaves with a list's scheduling.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: () => Promise<void>): Promise<void> {
  queue = queue.then(step).catch(() => undefined);
  return queue;
}

async function apply(service: ReminderService, wanted: readonly Reminder[]): Promise<void> {
  const current = (await service.scheduled()).filter((entry) => entry.id.startsWith(ID_PREFIX));
  for (const entry of current) {
    if (!wanted.some((reminder) => sameReminder(reminder, entry))) await service.cancel(entry.id);
  }
  for (const reminder of wanted) {
    if (!current.some((entry) => sameReminder(reminder, entry))) await service.schedule(reminder);
  }
}

/**
 * Brings the scheduled reminders in line with this bookings list, for the user stored when the step
 * runs; with no user, the switch off or no permission, none stay scheduled.
 */
export function syncReminders(
  bookings: readonly BookingRecord[],
  deps: ReminderDeps = defaultDeps,
): Promise<void> {
  return enqueue(async () => {
    if (!deps.reminders.available) return;
    const [user, on, permitted] = await Promise.all([
      readUser(),
      readRemindersOn(),
      deps.reminders.permitted().catch(() => false),
    ]);
    const wanted =
      user && on && permitted ? reminderPlan(bookings, deps.now(), user.lang || 'tr') : [];
    await apply(deps.reminders, wanted);
  });
}

/** Removes every appointment reminder (at sign-out). */
export function cancelReminders(deps: ReminderDeps = defaultDeps): Promise<void> {
  return enqueue(async () => {
    if (deps.reminders.available) await apply(deps.reminders, []);
  });
}

/** The booking and language a tapped reminder carries; null when they cannot be read. */
export function tappedBooking(
  data: Record<string, unknown>,
): { booking: BookingRecord; lang: string } | null {
  const booking = data.booking as Partial<BookingRecord> | undefined;
  if (
    !booking ||
    typeof booking !== 'object' ||
    typeof booking.id !== 'number' ||
    typeof booking.booking_date !== 'string' ||
    typeof booking.status !== 'string'
  ) {
    return null;
  }
  return {
    booking: {
      id: booking.id,
      branch_id: booking.branch_id ?? '',
      service_id: booking.service_id ?? '',
      branch_name: typeof booking.branch_name === 'string' ? booking.branch_name : '',
      service_name: typeof booking.service_name === 'string' ? booking.service_name : '',
      booking_date: booking.booking_date,
      status: booking.status,
    },
    lang: typeof data.lang === 'string' ? data.lang : '',
  };
}
