/* An appointment as a calendar event: one hour from the booking's date and time, in clinic time. */
import type { BookingRecord } from '@/api/bookings.mappers';
import type { CalendarEvent } from '@/platform/calendar';

import { clinicInstant } from '../../shared/clinicTime';

const EVENT_LENGTH_MS = 60 * 60 * 1000;

type EventBooking = Pick<
  BookingRecord,
  'id' | 'service_name' | 'branch_name' | 'booking_date' | 'status'
>;

/** The start of a "YYYY-MM-DD HH:mm[:ss]" text in the clinic's zone; null without a real one. */
export function bookingStart(bookingDate: string): Date | null {
  return clinicInstant(bookingDate);
}

/** Approved or waiting, and not yet begun. */
export function isUpcoming(booking: Pick<BookingRecord, 'booking_date' | 'status'>, now: Date) {
  if (booking.status !== 'approved' && booking.status !== 'waiting') return false;
  const start = bookingStart(booking.booking_date);
  return start !== null && start.getTime() > now.getTime();
}

/** "Service - Clinic", or whichever of the two is known. */
function bookingTitle(booking: Pick<BookingRecord, 'service_name' | 'branch_name'>) {
  return [booking.service_name, booking.branch_name].filter((part) => part !== '').join(' - ');
}

/** The event of an upcoming approved appointment; null for any other. */
export function bookingEvent(
  booking: EventBooking,
  address: string,
  now: Date = new Date(),
): CalendarEvent | null {
  if (booking.status !== 'approved' || !isUpcoming(booking, now)) return null;
  const start = bookingStart(booking.booking_date) as Date;
  return {
    id: `keva-booking-${booking.id}`,
    title: bookingTitle(booking),
    start,
    end: new Date(start.getTime() + EVENT_LENGTH_MS),
    location: address,
  };
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/** The soonest approved or waiting appointment within the coming seven days, or null. */
export function nextAppointment(
  bookings: readonly BookingRecord[],
  now: Date,
): BookingRecord | null {
  let next: { booking: BookingRecord; at: number } | null = null;
  for (const booking of bookings) {
    if (!isUpcoming(booking, now)) continue;
    const at = (bookingStart(booking.booking_date) as Date).getTime();
    if (at - now.getTime() > WEEK_MS) continue;
    if (!next || at < next.at) next = { booking, at };
  }
  return next ? next.booking : null;
}
