import type { Action } from '@/api/action';
import type { BookingRecord } from '@/api/bookings';

import { bookingsInitialState, bookingsReducer, type BookingsState } from './bookings';

const listed: BookingRecord = {
  id: 1,
  branch_id: 2,
  service_id: 3,
  branch_name: 'Nişantaşı',
  service_name: 'Botox',
  booking_date: '2024-05-06 14:30:00',
  status: 'waiting',
};

const run = (state: BookingsState, ...actions: Action[]) => actions.reduce(bookingsReducer, state);

describe('bookings slice', () => {
  it('starts from its initial values', () => {
    expect(bookingsReducer(undefined, { type: '@@init' })).toEqual({
      name: '',
      surname: '',
      phone: '',
      bookings: [],
      bookingLoading: false,
      error: '',
      status: false,
    });
  });

  const filled: BookingsState = {
    ...bookingsInitialState,
    name: 'Ayşe',
    bookings: [listed],
    bookingLoading: true,
    error: 'old',
    status: true,
  };

  it.each<[string, Action, Partial<BookingsState>]>([
    ['booking_name_changed', { type: 'booking_name_changed', payload: 'Elif' }, { name: 'Elif' }],
    [
      'booking_surname_changed',
      { type: 'booking_surname_changed', payload: 'Kaya' },
      { surname: 'Kaya' },
    ],
    ['booking_phone_changed', { type: 'booking_phone_changed', payload: '532' }, { phone: '532' }],
    ['fetch_bookings_start', { type: 'fetch_bookings_start' }, { bookingLoading: true, error: '' }],
    [
      'fetch_bookings_success',
      { type: 'fetch_bookings_success', payload: [] },
      { bookingLoading: false, error: 'Fetch bookings success!', status: true, bookings: [] },
    ],
    [
      'fetch_bookings_failed (keeps the list)',
      { type: 'fetch_bookings_failed', payload: false },
      { bookingLoading: false, error: 'Fetch bookings failed!', status: false, bookings: [listed] },
    ],
    [
      'post_booking_start (keeps status)',
      { type: 'post_booking_start' },
      { error: '', status: true },
    ],
    [
      'post_booking_success',
      { type: 'post_booking_success', payload: true },
      { error: 'Booking success!', status: true },
    ],
    [
      'post_booking_failed with the service reason',
      { type: 'post_booking_failed', payload: 'duplicate_booking' },
      { error: 'duplicate_booking', status: false },
    ],
    [
      'post_booking_failed without an answer',
      { type: 'post_booking_failed', payload: 'add_booking_problem' },
      { error: 'add_booking_problem', status: false },
    ],
  ])('%s', (_, action, changes) => {
    const next = bookingsReducer(filled, action);
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('keeps the earlier list when a later fetch fails', () => {
    const state = run(
      bookingsInitialState,
      { type: 'fetch_bookings_start' },
      { type: 'fetch_bookings_success', payload: [listed] },
      { type: 'fetch_bookings_start' },
      { type: 'fetch_bookings_failed', payload: false },
    );
    expect(state).toMatchObject({
      bookings: [listed],
      status: false,
      error: 'Fetch bookings failed!',
    });
  });

  it('leaves status from the last fetch while a post is in flight', () => {
    const state = run(
      bookingsInitialState,
      { type: 'fetch_bookings_success', payload: [listed] },
      { type: 'post_booking_start' },
    );
    expect(state).toMatchObject({ status: true, error: '' });
  });

  it.each(['fetch_branches_start', 'send_message_success', 'MESSAGE_RECEIVED'])(
    'returns the same value for %s',
    (type) => {
      expect(bookingsReducer(filled, { type, payload: 'x' })).toBe(filled);
    },
  );
});
