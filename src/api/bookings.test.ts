import * as fc from 'fast-check';

import { setDebugSink } from '@/app/debug';

import {
  ADD_BOOKING_PROBLEM,
  bookingNameChanged,
  bookingPhoneChanged,
  type BookingRecord,
  bookingSurnameChanged,
  fetchBookings,
  postBooking,
} from './bookings';
import {
  badJson,
  type FakeAnswer,
  httpStatus,
  noResult,
  ok,
  refused,
  useFakeApi,
} from './testing/fakeTransport';
import { dispatchedBy } from './testing/runOperation';

const AUTH_HEADERS = {
  'Content-Type': 'multipart/form-data; charset=utf-8;',
  'X-Authorization': 'TOKEN-1',
};

let restore: () => void = () => {};
let restoreLog: () => void = () => {};
// Keep the test output clean; tests that read the log install their own sink.
beforeEach(() => {
  restoreLog = setDebugSink(() => {});
});
afterEach(() => {
  restore();
  restoreLog();
});

function useAnswers(...answers: FakeAnswer[]) {
  const api = useFakeApi(...answers);
  restore = api.restore;
  return api;
}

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
    const api = useAnswers(ok([]));
    await dispatchedBy(fetchBookings('TOKEN-1', 'en'));
    expect(api.requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/bookings/get?lang=en',
        headers: AUTH_HEADERS,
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
    useAnswers(ok(collection));
    expect(await dispatchedBy(fetchBookings('TOKEN-1', 'tr'))).toEqual([
      { type: 'fetch_bookings_start' },
      { type: 'fetch_bookings_success', payload: expected },
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal, even with a collection', refused({ collection: [booking()] })],
    ['no answer', 'no_answer'],
    ['HTTP 401', httpStatus(401)],
    ['a body that is not JSON', badJson],
    ['a body without result', noResult],
    ['an element without its clinic', ok([booking(), booking({ location: undefined })])],
    ['an element without its service', ok([booking({ service: 'Botox' })])],
    ['a collection that is not a list', ok({ booking_id: 1 })],
    ['a null element', ok([null])],
  ])('ends in the failed action on %s', async (_, answer) => {
    useAnswers(answer);
    expect(await dispatchedBy(fetchBookings('TOKEN-1', 'tr'))).toEqual([
      { type: 'fetch_bookings_start' },
      { type: 'fetch_bookings_failed', payload: false },
    ]);
  });
});

describe('postBooking', () => {
  const send = () =>
    postBooking('Ayşe', 'Yılmaz', '5321234567', 3, '14', '2024-5-6 14:30', 'TOKEN-1', '+90', 'tr');

  it('posts the seven parts in order with the language and the token', async () => {
    const api = useAnswers(ok());
    await dispatchedBy(send());
    expect(api.requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/bookings/add?lang=tr',
        headers: AUTH_HEADERS,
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
    const api = useAnswers(ok());
    await dispatchedBy(postBooking('', '', '', '', '', '', 'TOKEN-1', '', 'en'));
    const body = api.requests[0].body;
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
    ['no answer', 'no_answer', ADD_BOOKING_PROBLEM],
    ['HTTP 500', httpStatus(500), ADD_BOOKING_PROBLEM],
    ['a body that is not JSON', badJson, ADD_BOOKING_PROBLEM],
    ['a body without result', noResult, ADD_BOOKING_PROBLEM],
  ])('ends %s with the matching payload', async (_, answer, payload) => {
    useAnswers(answer);
    expect(await dispatchedBy(send())).toEqual([
      { type: 'post_booking_start' },
      { type: payload === true ? 'post_booking_success' : 'post_booking_failed', payload },
    ]);
  });

  it.each<[string, FakeAnswer]>([
    ['an answer', refused({ message: 'duplicate_booking', user: { phone: '5321234567' } })],
    ['no answer', 'no_answer'],
  ])('logs the outcome of %s without the token or the person', async (_, answer) => {
    useAnswers(answer);
    const lines: string[] = [];
    const restoreSink = setDebugSink((line) => lines.push(line));
    try {
      await dispatchedBy(send());
    } finally {
      restoreSink();
    }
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

  const bodies = fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.jsonValue().map((value) => JSON.stringify({ result: value })),
    fc.jsonValue().map((collection) => JSON.stringify({ result: { status: true, collection } })),
    fc
      .array(
        fc.dictionary(
          fc.constantFrom('booking_id', 'location', 'service', 'status'),
          fc.jsonValue(),
        ),
      )
      .map((collection) => JSON.stringify({ result: { status: true, collection } })),
  );

  it('fetchBookings ends in success with sound records or in its failed action', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        const api = useFakeApi({ status: 200, text });
        try {
          const actions = await dispatchedBy(fetchBookings('TOKEN-1', 'tr'));
          expect(actions[0]).toEqual({ type: 'fetch_bookings_start' });
          expect(actions).toHaveLength(2);
          const last = actions[1];
          if (last.type === 'fetch_bookings_success') {
            expect((last.payload as BookingRecord[]).every(bookingShape)).toBe(true);
          } else {
            expect(last).toEqual({ type: 'fetch_bookings_failed', payload: false });
          }
        } finally {
          api.restore();
        }
      }),
      { numRuns: 150 },
    );
  });

  it('postBooking ends in one outcome with a text or true as payload', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        const api = useFakeApi({ status: 200, text });
        try {
          const actions = await dispatchedBy(
            postBooking('A', 'B', '5321234567', 1, 2, '2024-5-6 10:00', 'T', '+90', 'en'),
          );
          expect(actions).toHaveLength(2);
          const last = actions[1];
          if (last.type === 'post_booking_success') expect(last.payload).toBe(true);
          else {
            expect(last.type).toBe('post_booking_failed');
            expect(typeof last.payload).toBe('string');
          }
        } finally {
          api.restore();
        }
      }),
      { numRuns: 100 },
    );
  });
});
