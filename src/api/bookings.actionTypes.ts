/* The action types of the bookings requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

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
