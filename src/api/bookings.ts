import type { LanguageCode } from '@/i18n';
import { debug } from '@/log/debug';
import type { Action, AsyncOperation, FetchTypes } from '@/store/action';

import { mapBookings } from './bookings.mappers';
import { api, textParts, withLang } from './client';
import { fetchCollection, refusalMessage, runOperation } from './operation';

export const BOOKING_NAME_CHANGED = 'booking_name_changed';
export const BOOKING_SURNAME_CHANGED = 'booking_surname_changed';
export const BOOKING_PHONE_CHANGED = 'booking_phone_changed';
export const FETCH_BOOKINGS_START = 'fetch_bookings_start';
export const FETCH_BOOKINGS_SUCCESS = 'fetch_bookings_success';
export const FETCH_BOOKINGS_FAILED = 'fetch_bookings_failed';
export const BOOKINGS_FETCH = [
  FETCH_BOOKINGS_START,
  FETCH_BOOKINGS_SUCCESS,
  FETCH_BOOKINGS_FAILED,
] as const satisfies FetchTypes;
export const POST_BOOKING_START = 'post_booking_start';
export const POST_BOOKING_SUCCESS = 'post_booking_success';
export const POST_BOOKING_FAILED = 'post_booking_failed';

/** The service's answer to a repeat of a pending booking. */
export const DUPLICATE_BOOKING = 'duplicate_booking';
/** The failure text of a booking request that got no usable answer. */
export const ADD_BOOKING_PROBLEM = 'add_booking_problem';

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

export function bookingNameChanged(text: string): Action<string> {
  return { type: BOOKING_NAME_CHANGED, payload: text };
}

export function bookingSurnameChanged(text: string): Action<string> {
  return { type: BOOKING_SURNAME_CHANGED, payload: text };
}

export function bookingPhoneChanged(text: string): Action<string> {
  return { type: BOOKING_PHONE_CHANGED, payload: text };
}

export function fetchBookings(token: string, lang: LanguageCode): AsyncOperation {
  return fetchCollection(
    BOOKINGS_FETCH,
    () => api().get(withLang('/bookings/get', lang), token),
    (collection) => mapBookings(collection),
  );
}

/**
 * Asks for an appointment. `phone` holds digits only; `bookingDate` is "Y-M-D HH:mm".
 * A refusal carries the service's reason ("duplicate_booking", ...); no answer gives "add_booking_problem".
 */
export function postBooking(
  firstname: string,
  lastname: string,
  phone: string,
  locationId: number | string,
  serviceId: number | string,
  bookingDate: string,
  token: string,
  countryCode: string,
  lang: LanguageCode,
): AsyncOperation {
  const parts = textParts([
    ['firstname', firstname],
    ['lastname', lastname],
    ['phone', phone],
    ['location_id', locationId],
    ['service_id', serviceId],
    ['booking_date', bookingDate],
    ['country_code', countryCode],
  ]);
  return (dispatch) =>
    runOperation(dispatch, {
      start: POST_BOOKING_START,
      request: () => api().postMultipart(withLang('/bookings/add', lang), parts, token),
      success: (envelope) => {
        debug('post booking answer:', {
          status: envelope.status,
          message: answerMessage(envelope.message),
        });
        return { type: POST_BOOKING_SUCCESS, payload: true };
      },
      failed: (failure) => {
        if (failure.kind === 'refused') {
          const message = refusalMessage(failure) ?? '';
          debug('post booking answer:', { status: failure.envelope.status, message });
          return { type: POST_BOOKING_FAILED, payload: message };
        }
        return { type: POST_BOOKING_FAILED, payload: ADD_BOOKING_PROBLEM };
      },
      // A refusal is written above with the service's reason.
      logLabel: 'post booking failed',
      logRefusals: false,
    });
}

// Only the outcome goes to the log: the answer may echo the person's details.
function answerMessage(message: unknown): string {
  return typeof message === 'string' ? message : '';
}
