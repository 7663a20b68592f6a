import {
  BOOKING_NAME_CHANGED,
  BOOKING_PHONE_CHANGED,
  BOOKING_SURNAME_CHANGED,
  type BookingRecord,
  FETCH_BOOKINGS_FAILED,
  FETCH_BOOKINGS_START,
  FETCH_BOOKINGS_SUCCESS,
  POST_BOOKING_FAILED,
  POST_BOOKING_START,
  POST_BOOKING_SUCCESS,
} from '@/api/bookings';

import type { Action } from './action';

export type BookingsState = {
  /** Appointment form fields. */
  name: string;
  surname: string;
  phone: string;
  /** In the order the service gives them. */
  bookings: BookingRecord[];
  bookingLoading: boolean;
  error: string;
  /** Shared by the list fetch and the post; neither start clears it. */
  status: boolean;
};

export const bookingsInitialState: BookingsState = {
  name: '',
  surname: '',
  phone: '',
  bookings: [],
  bookingLoading: false,
  error: '',
  status: false,
};

export function bookingsReducer(
  state: BookingsState = bookingsInitialState,
  action: Action,
): BookingsState {
  switch (action.type) {
    case BOOKING_NAME_CHANGED:
      return { ...state, name: action.payload as string };
    case BOOKING_SURNAME_CHANGED:
      return { ...state, surname: action.payload as string };
    case BOOKING_PHONE_CHANGED:
      return { ...state, phone: action.payload as string };
    case FETCH_BOOKINGS_START:
      return { ...state, bookingLoading: true, error: '' };
    case FETCH_BOOKINGS_SUCCESS:
      return {
        ...state,
        bookingLoading: false,
        error: 'Fetch bookings success!',
        status: true,
        bookings: action.payload as BookingRecord[],
      };
    case FETCH_BOOKINGS_FAILED:
      return { ...state, bookingLoading: false, error: 'Fetch bookings failed!', status: false };
    case POST_BOOKING_START:
      return { ...state, error: '' };
    case POST_BOOKING_SUCCESS:
      return { ...state, error: 'Booking success!', status: true };
    case POST_BOOKING_FAILED:
      return {
        ...state,
        error: typeof action.payload === 'string' ? action.payload : '',
        status: false,
      };
    default:
      return state;
  }
}
