import * as fc from 'fast-check';

import { config } from '@/config';

import {
  chatImageParts,
  chatMessageChanged,
  type ChatMessageRecord,
  fetchMessages,
  type PickedImage,
  sendChatImages,
  sendChatMessage,
} from './messages';
import { envelope, type FakeAnswer, ok } from './testing/fakeTransport';
import {
  authorisedHeaders,
  BAD_LISTS,
  checkHostileAnswers,
  failingCases,
  run,
} from './testing/kit';

const messagesAnswer = (message: unknown, extra: Record<string, unknown> = {}) =>
  envelope({ status: true, message, ...extra });

const textMessage = (id: number, overrides: Record<string, unknown> = {}) => ({
  message_id: id,
  chat_id: 5,
  owner: 'admin',
  status: 'active',
  updated_at: '2024-05-06 09:05:11',
  type: 'text',
  message: `text ${id}`,
  ...overrides,
});

const picture = (n: number): PickedImage => ({
  uri: `file:///photos/p${n}.jpg`,
  type: 'image/jpeg',
  fileName: `p${n}.jpg`,
  data: 'BASE64',
  id: n,
});

describe('chatMessageChanged', () => {
  it('carries the typed text', () => {
    expect(chatMessageChanged('Merhaba')).toEqual({
      type: 'chat_message_changed',
      payload: 'Merhaba',
    });
  });
});

describe('fetchMessages', () => {
  it('asks for the newest messages of the service by position and count', async () => {
    const { requests } = await run(fetchMessages('TOKEN-1', 12, 1, 20), messagesAnswer([]));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/chats/get/messages/12/1/20/desc',
        headers: authorisedHeaders('TOKEN-1'),
        body: { kind: 'none' },
      },
    ]);
  });

  it('keeps an identifier from changing the path', async () => {
    const { requests } = await run(
      fetchMessages('TOKEN-1', '12/../../users', 1, 10),
      messagesAnswer([]),
    );
    expect(requests[0].url).toBe(
      'http://api.test/chats/get/messages/12%2F..%2F..%2Fusers/1/10/desc',
    );
  });

  it('maps the message list, oldest first, with the guide of the answer', async () => {
    const { actions } = await run(
      fetchMessages('T', 12, 1, 10),
      messagesAnswer(
        [
          textMessage(3, { owner: 'user', message: '<a href="x">link</a>' }),
          textMessage(2, {
            type: 'file',
            message: [
              { img: '/uploads/chat/a.jpg', thumb: '/uploads/chat/a_t.jpg' },
              { img: '/uploads/chat/b.jpg' },
            ],
          }),
          textMessage(1),
        ],
        { common_photo_guide: '/uploads/guide/12.png', collection: 'ignored' },
      ),
    );
    const guide = `${config.api_url}/uploads/guide/12.png`;
    expect(actions).toEqual([
      { type: 'fetch_messages_start' },
      {
        type: 'fetch_messages_success',
        payload: [
          {
            id: 1,
            guide,
            chat_id: 5,
            owner: 'admin',
            status: 'active',
            updated_at: '2024-05-06 09:05:11',
            type: 'text',
            message: 'text 1',
          },
          {
            id: 2,
            guide,
            chat_id: 5,
            owner: 'admin',
            status: 'active',
            updated_at: '2024-05-06 09:05:11',
            type: 'file',
            message: [
              { img: '/uploads/chat/a.jpg', thumb: '/uploads/chat/a_t.jpg' },
              { img: '/uploads/chat/b.jpg', thumb: '' },
            ],
          },
          expect.objectContaining({ id: 3, owner: 'user', message: '<a href="x">link</a>' }),
        ],
      },
    ]);
  });

  it.each<[string, FakeAnswer, ChatMessageRecord[]]>([
    ['an empty list', messagesAnswer([]), []],
    [
      'an answer without a guide and an element with nothing in it',
      messagesAnswer([{}]),
      [
        {
          id: 0,
          guide: '',
          chat_id: 0,
          owner: '',
          status: '',
          updated_at: '',
          type: '',
          message: '',
        },
      ],
    ],
    [
      'a guide of the empty text',
      messagesAnswer([textMessage(1)], { common_photo_guide: '' }),
      [expect.objectContaining({ guide: '' })],
    ],
  ])('maps %s', async (_, answer, expected) => {
    const { actions } = await run(fetchMessages('T', 12, 1, 10), answer);
    expect(actions[1]).toEqual({
      type: 'fetch_messages_success',
      payload: expected,
    });
  });

  it.each<[string, FakeAnswer]>([
    ['a refusal', envelope({ status: false, message: [textMessage(1)] })],
    ...failingCases([]).map(([label, answer]): [string, FakeAnswer] => [label, answer]),
    ...BAD_LISTS.map(([label, message]): [string, FakeAnswer] => [label, messagesAnswer(message)]),
    ['a list in collection instead of message', ok([textMessage(1)])],
    ['a message member that is a text', messagesAnswer('no messages')],
    ['an element that is not a record', messagesAnswer([textMessage(1), 7])],
    [
      'a picture that is not a record',
      messagesAnswer([textMessage(1, { type: 'file', message: ['a.jpg'] })]),
    ],
  ])('ends in the failed action on %s', async (_, answer) => {
    const { actions } = await run(fetchMessages('T', 12, 1, 10), answer);
    expect(actions).toEqual([
      { type: 'fetch_messages_start' },
      { type: 'fetch_messages_failed', payload: false },
    ]);
  });
});

describe('sending', () => {
  it('posts a text as one message part with the language', async () => {
    const { requests } = await run(sendChatMessage('TOKEN-1', 12, 'Merhaba', 'tr'), ok());
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/chats/messages/add/12?lang=tr',
        headers: authorisedHeaders('TOKEN-1'),
        body: { kind: 'multipart', parts: [{ name: 'message', value: 'Merhaba' }] },
      },
    ]);
  });

  it('posts pictures as numbered file parts, naming the unnamed ones', async () => {
    const second = { ...picture(2), fileName: undefined };
    const third = { ...picture(3), fileName: '' };
    const { requests } = await run(
      sendChatImages('TOKEN-1', '12', [picture(1), second, third], 'en'),
      ok(),
    );
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/chats/messages/add/12?lang=en',
        headers: authorisedHeaders('TOKEN-1'),
        body: {
          kind: 'multipart',
          parts: [
            {
              name: 'img1',
              file: { uri: 'file:///photos/p1.jpg', name: 'p1.jpg', type: 'image/jpeg' },
            },
            {
              name: 'img2',
              file: { uri: 'file:///photos/p2.jpg', name: 'IMG_001.JPG', type: 'image/jpeg' },
            },
            {
              name: 'img3',
              file: { uri: 'file:///photos/p3.jpg', name: 'IMG_001.JPG', type: 'image/jpeg' },
            },
          ],
        },
      },
    ]);
  });

  it('never sends the base64 text of a picture', () => {
    expect(JSON.stringify(chatImageParts([picture(1), picture(2)]))).not.toContain('BASE64');
  });

  const sends = [
    ['sendChatMessage', () => sendChatMessage('TOKEN-1', 12, 'Merhaba', 'tr'), 'send_chat_message'],
    ['sendChatImages', () => sendChatImages('TOKEN-1', 12, [picture(1)], 'tr'), 'send_chat_image'],
  ] as const;

  describe.each(sends)('%s', (_, operation, prefix) => {
    it.each<[string, FakeAnswer, boolean]>([
      ['a success', ok(), true],
      ...failingCases([]).map(([label, answer]): [string, FakeAnswer, boolean] => [
        label,
        answer,
        false,
      ]),
    ])('ends %s', async (_label, answer, succeeded) => {
      const { actions } = await run(operation(), answer);
      expect(actions).toEqual([
        { type: `${prefix}_start` },
        succeeded
          ? { type: `${prefix}_success`, payload: true }
          : { type: `${prefix}_failed`, payload: false },
      ]);
    });

    it('writes a debug line without the token when no answer came', async () => {
      const { lines } = await run(operation(), 'no_answer');
      expect(lines).toHaveLength(1);
      expect(lines[0]).not.toMatch(/TOKEN-1|Merhaba|file:/);
    });
  });
});

describe('hostile answers', () => {
  const messageShape = (record: ChatMessageRecord) =>
    Number.isInteger(record.id) &&
    Number.isInteger(record.chat_id) &&
    [record.guide, record.owner, record.status, record.updated_at, record.type].every(
      (v) => typeof v === 'string',
    ) &&
    (typeof record.message === 'string' ||
      record.message.every((p) => typeof p.img === 'string' && typeof p.thumb === 'string'));

  const nearMisses = [
    fc
      .record({ message: fc.jsonValue(), common_photo_guide: fc.jsonValue() }, { requiredKeys: [] })
      .map((extra) => envelope({ status: true, ...extra })),
    fc
      .array(
        fc.dictionary(fc.constantFrom('message_id', 'type', 'message', 'owner'), fc.jsonValue()),
      )
      .map((message) => envelope({ status: true, message })),
  ];

  it('fetchMessages ends in success with sound records or in its failed action', async () => {
    await checkHostileAnswers(
      () => fetchMessages('T', 12, 1, 10),
      {
        start: 'fetch_messages_start',
        success: 'fetch_messages_success',
        failed: 'fetch_messages_failed',
        failedPayload: false,
        sound: (payload) => (payload as ChatMessageRecord[]).every(messageShape),
      },
      { nearMisses, numRuns: 150 },
    );
  });

  it.each([
    ['sendChatMessage', () => sendChatMessage('T', 12, 'x', 'en'), 'send_chat_message'],
    ['sendChatImages', () => sendChatImages('T', 12, [picture(1)], 'en'), 'send_chat_image'],
  ] as const)('%s ends in exactly one outcome', async (_, operation, prefix) => {
    await checkHostileAnswers(
      operation,
      {
        start: `${prefix}_start`,
        success: `${prefix}_success`,
        failed: `${prefix}_failed`,
        failedPayload: false,
        sound: (payload) => payload === true,
      },
      { nearMisses, numRuns: 80 },
    );
  });
});
