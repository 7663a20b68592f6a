/* A web page cannot show a notification at a set time (platform/reminders.web.ts), so the browser
   build keeps no reminders in step: the planning and its queue stay out of its start script. */
import type { BookingRecord } from '@/api/bookings.mappers';

export const syncReminders = (_bookings: readonly BookingRecord[]): Promise<void> =>
  Promise.resolve();

export const cancelReminders = (): Promise<void> => Promise.resolve();

/** No reminder is ever tapped in the browser. */
export const tappedBooking = (_data: Record<string, unknown>): null => null;
