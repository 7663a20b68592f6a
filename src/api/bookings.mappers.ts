import { idAsGiven, type Json, mapEach, requireRecord, text, wholeNumber } from './readers';

/** One appointment of the signed-in user. */
export type BookingRecord = {
  id: number;
  /** The clinic's id as the service gave it, "" when missing. */
  branch_id: number | string;
  service_id: number | string;
  branch_name: string;
  service_name: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  booking_date: string;
  /** "waiting", "approved" or "canceled" */
  status: string;
};

function mapBooking(record: Json): BookingRecord {
  // A booking without its clinic or its service cannot be shown.
  const location = requireRecord(record.location, 'booking location');
  const service = requireRecord(record.service, 'booking service');
  return {
    id: wholeNumber(record.booking_id),
    branch_id: idAsGiven(location.id),
    service_id: idAsGiven(service.id),
    branch_name: text(location.name),
    service_name: text(service.name),
    booking_date: text(record.booking_date),
    status: text(record.status),
  };
}

export function mapBookings(collection: unknown): BookingRecord[] {
  return mapEach(collection, mapBooking, 'bookings');
}
