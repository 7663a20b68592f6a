import {
  cityChanged,
  emailChanged,
  messageChanged,
  nameChanged,
  phoneChanged,
  sendMessage,
} from './contact';
import { type FakeAnswer, ok, refused } from './testing/fakeTransport';
import { authorisedHeaders, checkHostileAnswers, failingCases, run } from './testing/kit';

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
      const { requests } = await run(send(authorization), ok());
      expect(requests).toEqual([
        {
          method: 'POST',
          url: 'http://api.test/calls/add',
          headers: authorisedHeaders(authorization),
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
    ...failingCases([]).map(([label, answer]): [string, FakeAnswer, boolean] => [
      label,
      answer,
      false,
    ]),
  ])('ends %s in its outcome', async (_, answer, succeeded) => {
    const { actions } = await run(send('T'), answer);
    expect(actions).toEqual([
      { type: 'send_start' },
      succeeded
        ? { type: 'send_message_success', payload: true }
        : { type: 'send_message_failed', payload: false },
    ]);
  });

  it('writes a debug line without the authorisation value or the form when no answer came', async () => {
    const { lines } = await run(send('TOKEN-1'), 'no_answer');
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/TOKEN-1|5321234567|ayse@|Ayşe/);
  });

  it('never throws and ends in one of its two outcomes on hostile answers', async () => {
    await checkHostileAnswers(
      () => send('T'),
      {
        start: 'send_start',
        success: 'send_message_success',
        failed: 'send_message_failed',
        failedPayload: false,
        sound: (payload) => payload === true,
      },
      { numRuns: 100 },
    );
  });
});
