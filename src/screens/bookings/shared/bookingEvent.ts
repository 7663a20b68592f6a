/* An appointment as a calendar event: one hour from the booking's date and time. */
import type { BookingRecord } from '@/api';
import type { CalendarEvent } from '@/platform/calendar';

export const EVENT_LENGTH_MS = 60 * 60 * 1000;

/** The local start of a "YYYY-MM-DD HH:mm[:ss]" text; null without a readable date and time. */
export function bookingStart(bookingDate: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(
    (bookingDate ?? '').trim(),
  );
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const start = new Date(year, month - 1, day, hour, minute);
  const real =
    start.getFullYear() === year &&
    start.getMonth() === month - 1 &&
    start.getDate() === day &&
    start.getHours() === hour &&
    start.getMinutes() === minute;
  return real ? start : null;
}

/** The event of an appointment, titled with its service and clinic; null without a start. */
export function bookingEvent(
  booking: Pick<BookingRecord, 'id' | 'service_name' | 'branch_name' | 'booking_date'>,
  address: string,
): CalendarEvent | null {
  const start = bookingStart(booking.booking_date);
  if (!start) return null;
  const title = [booking.service_name, booking.branch_name]
    .filter((part) => part !== '')
    .join(' - ');
  return {
    id: `keva-booking-${booking.id}`,
    title,
    start,
    end: new Date(start.getTime() + EVENT_LENGTH_MS),
    location: address,
  };
}
