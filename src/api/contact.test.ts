import * as fc from 'fast-check';

import { setDebugSink } from '@/app/debug';

import {
  cityChanged,
  emailChanged,
  messageChanged,
  nameChanged,
  phoneChanged,
  sendMessage,
} from './contact';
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

const send = (authorization: string) =>
  sendMessage(
    authorization,
    'Ayşe Yılmaz',
    'ayse@example.com',
    '5321234567',
    'İstanbul',
    'Lütfen arayın',
    '2024-5-6 10:00',
    '+90',
  );

describe('call-back form field edits', () => {
  it.each([
    ['nameChanged', nameChanged, 'name_changed'],
    ['emailChanged', emailChanged, 'email_changed'],
    ['phoneChanged', phoneChanged, 'phone_changed'],
    ['cityChanged', cityChanged, 'city_changed'],
    ['messageChanged', messageChanged, 'message_changed'],
  ])('%s carries the typed text', (_, creator, type) => {
    expect(creator('metin')).toEqual({ type, payload: 'metin' });
  });
});

describe('sendMessage', () => {
  it.each([
    ['a signed-in user', 'TOKEN-1'],
    ['a visitor (the device id)', 'a1b2c3d4e5'],
  ])(
    'posts the seven parts in order for %s, with the authorisation value',
    async (_, authorization) => {
      const api = useAnswers(ok());
      await dispatchedBy(send(authorization));
      expect(api.requests).toEqual([
        {
          method: 'POST',
          url: 'http://api.test/calls/add',
          headers: {
            'Content-Type': 'multipart/form-data; charset=utf-8;',
            'X-Authorization': authorization,
          },
          body: {
            kind: 'multipart',
            parts: [
              { name: 'name', value: 'Ayşe Yılmaz' },
              { name: 'email', value: 'ayse@example.com' },
              { name: 'phone', value: '5321234567' },
              { name: 'city', value: 'İstanbul' },
              { name: 'message', value: 'Lütfen arayın' },
              { name: 'call_date', value: '2024-5-6 10:00' },
              { name: 'country_code', value: '+90' },
            ],
          },
        },
      ]);
    },
  );

  it.each<[string, FakeAnswer, boolean]>([
    ['a success', ok(), true],
    ['a refusal', refused({ message: 'no' }), false],
    ['no answer', 'no_answer', false],
    ['HTTP 401', httpStatus(401), false],
    ['a body that is not JSON', badJson, false],
    ['a body without result', noResult, false],
  ])('ends %s in its outcome', async (_, answer, succeeded) => {
    useAnswers(answer);
    expect(await dispatchedBy(send('T'))).toEqual([
      { type: 'send_start' },
      succeeded
        ? { type: 'send_message_success', payload: true }
        : { type: 'send_message_failed', payload: false },
    ]);
  });

  it('writes a debug line without the authorisation value or the form when no answer came', async () => {
    useAnswers('no_answer');
    const lines: string[] = [];
    const restoreSink = setDebugSink((line) => lines.push(line));
    try {
      await dispatchedBy(send('TOKEN-1'));
    } finally {
      restoreSink();
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/TOKEN-1|5321234567|ayse@|Ayşe/);
  });

  it('never throws and ends in one of its two outcomes on hostile answers', async () => {
    const bodies = fc.oneof(
      fc.string(),
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc.jsonValue().map((value) => JSON.stringify({ result: value })),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (text) => {
        const api = useFakeApi({ status: 200, text });
        try {
          const actions = await dispatchedBy(send('T'));
          expect(actions).toHaveLength(2);
          expect([
            { type: 'send_message_success', payload: true },
            { type: 'send_message_failed', payload: false },
          ]).toContainEqual(actions[1]);
        } finally {
          api.restore();
        }
      }),
      { numRuns: 100 },
    );
  });
});
