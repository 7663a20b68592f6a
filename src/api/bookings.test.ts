import * as fc from 'fast-check';

import type { FailureKind } from './action';
import {
  ADD_BOOKING_PROBLEM,
  bookingNameChanged,
  bookingPhoneChanged,
  type BookingRecord,
  bookingSurnameChanged,
  fetchBookings,
  postBooking,
} from './bookings';
import { type FakeAnswer, httpStatus, ok, refused } from './testing/fakeTransport';
import {
  authorisedHeaders,
  BAD_LISTS,
  checkHostileAnswers,
  failingCases,
  REFUSALS,
  run,
  UNANSWERED,
} from './testing/kit';

const booking = (overrides: Record<string, unknown> = {}) => ({
  booking_id: 31,
  booking_date: '2024-05-06 14:30:00',
  status: 'waiting',
  location: { id: 2, name: 'Nişantaşı' },
  service: { id: '14', name: 'Botox' },
  ...overrides,
});

describe('booking form field edits', () => {
  it.each([
    [bookingNameChanged, 'booking_name_changed'],
    [bookingSurnameChanged, 'booking_surname_changed'],
    [bookingPhoneChanged, 'booking_phone_changed'],
  ])('%p carries the typed text', (creator, type) => {
    expect(creator('Ayşe ')).toEqual({ type, payload: 'Ayşe ' });
  });
});

describe('fetchBookings', () => {
  it('sends an authorised GET with the language', async () => {
    const { requests } = await run(fetchBookings('TOKEN-1', 'en'), ok([]));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/bookings/get?lang=en',
        headers: authorisedHeaders('TOKEN-1'),
        body: { kind: 'none' },
      },
    ]);
  });

  it.each<[string, unknown[], BookingRecord[]]>([
    ['an empty list', [], []],
    [
      'a full element',
      [booking()],
      [
        {
          id: 31,
          branch_id: 2,
          service_id: '14',
          branch_name: 'Nişantaşı',
          service_name: 'Botox',
          booking_date: '2024-05-06 14:30:00',
          status: 'waiting',
        },
      ],
    ],
    [
      'missing and empty values, which take their defaults',
      [
        booking({
          booking_id: undefined,
          booking_date: null,
          status: '',
          location: {},
          service: { id: '' },
        }),
      ],
      [
        {
          id: 0,
          branch_id: '',
          service_id: '',
          branch_name: '',
          service_name: '',
          booking_date: '',
          status: '',
        },
      ],
    ],
    [
      'an id given as digits, in the order of the answer',
      [booking({ booking_id: '7' }), booking({ booking_id: 3, status: 'approved' })],
      [
        expect.objectContaining({ id: 7, status: 'waiting' }),
        expect.objectContaining({ id: 3, status: 'approved' }),
      ],
    ],
  ])('maps %s', async (_, collection, expected) => {
    const { actions } = await run(fetchBookings('TOKEN-1', 'tr'), ok(collection));
    expect(actions).toEqual([
      { type: 'fetch_bookings_start' },
      { type: 'fetch_bookings_success', payload: expected },
    ]);
  });

  it.each<[string, FakeAnswer, FailureKind]>([
    ['a refusal, even with a collection', refused({ collection: [booking()] }), 'refused'],
    ...failingCases([
      ...BAD_LISTS,
      ['an element without its clinic', [booking(), booking({ location: undefined })]],
      ['an element without its service', [booking({ service: 'Botox' })]],
      ['a collection that is not a list', { booking_id: 1 }],
    ]),
  ])('ends in the failed action on %s', async (_, answer, failure) => {
    const { actions } = await run(fetchBookings('TOKEN-1', 'tr'), answer);
    expect(actions).toEqual([
      { type: 'fetch_bookings_start' },
      { type: 'fetch_bookings_failed', payload: false, failure },
    ]);
  });
});

describe('postBooking', () => {
  const send = () =>
    postBooking('Ayşe', 'Yılmaz', '5321234567', 3, '14', '2024-5-6 14:30', 'TOKEN-1', '+90', 'tr');

  it('posts the seven parts in order with the language and the token', async () => {
    const { requests } = await run(send(), ok());
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/bookings/add?lang=tr',
        headers: authorisedHeaders('TOKEN-1'),
        body: {
          kind: 'multipart',
          parts: [
            { name: 'firstname', value: 'Ayşe' },
            { name: 'lastname', value: 'Yılmaz' },
            { name: 'phone', value: '5321234567' },
            { name: 'location_id', value: '3' },
            { name: 'service_id', value: '14' },
            { name: 'booking_date', value: '2024-5-6 14:30' },
            { name: 'country_code', value: '+90' },
          ],
        },
      },
    ]);
  });

  it('sends every part even when the values are empty', async () => {
    const { requests } = await run(postBooking('', '', '', '', '', '', 'TOKEN-1', '', 'en'), ok());
    const body = requests[0].body;
    expect(
      body.kind === 'multipart' &&
        body.parts.map((part) => [part.name, 'value' in part ? part.value : null]),
    ).toEqual([
      ['firstname', ''],
      ['lastname', ''],
      ['phone', ''],
      ['location_id', ''],
      ['service_id', ''],
      ['booking_date', ''],
      ['country_code', ''],
    ]);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ['a success (the collection is not read)', ok('not a list'), true],
    ['a refusal as a duplicate', refused({ message: 'duplicate_booking' }), 'duplicate_booking'],
    ['a refusal with another reason', refused({ message: 'location_closed' }), 'location_closed'],
    ['a refusal without a message', refused(), ''],
    ['a refusal whose message is not a text', refused({ message: { code: 1 } }), ''],
    ...REFUSALS.map(([label, answer]): [string, FakeAnswer, unknown] => [label, answer, '']),
    ...UNANSWERED.map(([label, answer]): [string, FakeAnswer, unknown] => [
      label,
      answer,
      ADD_BOOKING_PROBLEM,
    ]),
    ['HTTP 401', httpStatus(401), ADD_BOOKING_PROBLEM],
  ])('ends %s with the matching payload', async (_, answer, payload) => {
    const { actions } = await run(send(), answer);
    expect(actions).toEqual([
      { type: 'post_booking_start' },
      { type: payload === true ? 'post_booking_success' : 'post_booking_failed', payload },
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an answer', refused({ message: 'duplicate_booking', user: { phone: '5321234567' } })],
    ['no answer', 'no_answer'],
  ])('logs the outcome of %s without the token or the person', async (_, answer) => {
    const { lines } = await run(send(), answer);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line).not.toMatch(/TOKEN-1|5321234567|Ayşe|X-Authorization/);
    }
  });
});

describe('hostile answers', () => {
  const bookingShape = (record: BookingRecord) =>
    Number.isInteger(record.id) &&
    ['number', 'string'].includes(typeof record.branch_id) &&
    ['number', 'string'].includes(typeof record.service_id) &&
    [record.branch_name, record.service_name, record.booking_date, record.status].every(
      (v) => typeof v === 'string',
    );

  const nearMiss = fc
    .array(
      fc.dictionary(fc.constantFrom('booking_id', 'location', 'service', 'status'), fc.jsonValue()),
    )
    .map((collection) => ok(collection));

  it('fetchBookings ends in success with sound records or in its failed action', async () => {
    await checkHostileAnswers(
      () => fetchBookings('TOKEN-1', 'tr'),
      {
        start: 'fetch_bookings_start',
        success: 'fetch_bookings_success',
        failed: 'fetch_bookings_failed',
        failedPayload: false,
        sound: (payload) => (payload as BookingRecord[]).every(bookingShape),
      },
      { nearMisses: [nearMiss], numRuns: 150 },
    );
  });

  it('postBooking ends in one outcome with a text or true as payload', async () => {
    await checkHostileAnswers(
      () => postBooking('A', 'B', '5321234567', 1, 2, '2024-5-6 10:00', 'T', '+90', 'en'),
      {
        start: 'post_booking_start',
        success: 'post_booking_success',
        failed: 'post_booking_failed',
        failedPayload: expect.any(String),
        sound: (payload) => payload === true,
      },
      { nearMisses: [nearMiss], numRuns: 100 },
    );
  });
});
