/*
 * Turns edits of the booking form into plain actions and sends the finished booking as a multipart
 * POST. The edit creators only wrap the typed text, while `postBooking` returns an operation that
 * reports its start and then its outcome through `runOperation`. A failed payload is a text: the
 * service's reason on a refusal, a fixed one otherwise.
 */
import type { LanguageCode } from '@/i18n';
import { debug } from '@/log/debug';

import type { Action, AsyncOperation } from './action';
import {
  ADD_BOOKING_PROBLEM,
  BOOKING_NAME_CHANGED,
  BOOKING_PHONE_CHANGED,
  BOOKING_SURNAME_CHANGED,
  POST_BOOKING_FAILED,
  POST_BOOKING_START,
  POST_BOOKING_SUCCESS,
} from './bookings.actionTypes';
import { api, textParts, withLang } from './client';
import { refusalMessage, runOperation } from './operation';

export * from './bookings.actionTypes';
export type { BookingRecord } from './bookings.mappers';
export * from './bookingsFetch';

export function bookingNameChanged(text: string): Action<string> {
  return { type: BOOKING_NAME_CHANGED, payload: text };
}

export function bookingSurnameChanged(text: string): Action<string> {
  return { type: BOOKING_SURNAME_CHANGED, payload: text };
}

export function bookingPhoneChanged(text: string): Action<string> {
  return { type: BOOKING_PHONE_CHANGED, payload: text };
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
  // Built when the operation is created, so it holds the values passed in even if the form changes
  // before the dispatch. A numeric id such as 3 is sent as the text "3".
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
      // The collection is left unread: whatever it holds, the booking counts as made.
      success: (envelope) => {
        debug('post booking answer:', {
          status: envelope.status,
          message: answerMessage(envelope.message),
        });
        return { type: POST_BOOKING_SUCCESS, payload: true };
      },
      failed: (failure) => {
        // The envelope is read only on a refusal. A reason such as "location_closed" passes
        // through as given and a missing one becomes "", so the payload stays a text.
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
  // A message that is an object, such as { code: 1 }, is logged as "" and its contents stay out of
  // the log.
  return typeof message === 'string' ? message : '';
}
