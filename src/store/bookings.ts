import { type Action, known } from '@/api/action';
import {
  BOOKING_NAME_CHANGED,
  BOOKING_PHONE_CHANGED,
  BOOKING_SURNAME_CHANGED,
  BOOKINGS_FETCH,
  POST_BOOKING_FAILED,
  POST_BOOKING_START,
  POST_BOOKING_SUCCESS,
} from '@/api/bookings.actionTypes';

import { fetchSteps, runSteps } from './fetchSteps';
import { bookingsInitialState, type BookingsState } from './starts/bookings';

export { bookingsInitialState, type BookingsState };

const bookingsFetch = fetchSteps<BookingsState>()(BOOKINGS_FETCH, {
  loading: 'bookingLoading',
  texts: ['Fetch bookings success!', 'Fetch bookings failed!'],
  store: (bookings) => ({ bookings }),
});
const STEPS = [bookingsFetch];

export function bookingsReducer(
  state: BookingsState = bookingsInitialState,
  action: Action,
): BookingsState {
  const act = known(action);
  switch (act.type) {
    case BOOKING_NAME_CHANGED:
      return { ...state, name: act.payload };
    case BOOKING_SURNAME_CHANGED:
      return { ...state, surname: act.payload };
    case BOOKING_PHONE_CHANGED:
      return { ...state, phone: act.payload };
    case POST_BOOKING_START:
      return { ...state, error: '' };
    case POST_BOOKING_SUCCESS:
      return { ...state, error: 'Booking success!', status: true };
    case POST_BOOKING_FAILED:
      return {
        ...state,
        error: typeof act.payload === 'string' ? act.payload : '',
        status: false,
      };
    default:
      return runSteps(state, action, STEPS);
  }
}
