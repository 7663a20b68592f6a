import * as fc from 'fast-check';

import type { FailureKind } from './action';
import { type ChatRecord, deselectChat, fetchChats, selectChat } from './chats';
import { idAsGiven, wholeNumber } from './readers';
import { type FakeAnswer, ok, refused } from './testing/fakeTransport';
import {
  authorisedHeaders,
  BAD_LISTS,
  checkHostileAnswers,
  failingCases,
  run,
} from './testing/kit';

const chat = (overrides: Record<string, unknown> = {}) => ({
  chat_id: 5,
  user_id: 42,
  user_name: 'Ayşe Yılmaz',
  service_id: 12,
  service_name: 'Botox',
  last_message: '<p>Merhaba</p>\r\nline',
  last_message_owner: 'user',
  user_new_messages_count: 0,
  admin_new_messages_count: '3',
  updated_at: '2024-05-06 09:05:11',
  status: 'active',
  ...overrides,
});

const empty: ChatRecord = {
  id: 0,
  user_id: 0,
  user_name: '',
  service_id: 0,
  service_name: '',
  last_message: 'image',
  last_message_owner: '',
  user_new_messages_count: 0,
  admin_new_messages_count: 0,
  updated_at: '',
  status: '',
};

describe('fetchChats', () => {
  it('sends an authorised GET without a language', async () => {
    const { requests } = await run(fetchChats('TOKEN-1'), ok([]));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/chats/get',
        headers: authorisedHeaders('TOKEN-1'),
        body: { kind: 'none' },
      },
    ]);
  });

  it.each<[string, unknown[], ChatRecord[]]>([
    ['an empty list', [], []],
    [
      'a full element (counts given as digits too)',
      [chat()],
      [
        {
          id: 5,
          user_id: 42,
          user_name: 'Ayşe Yılmaz',
          service_id: 12,
          service_name: 'Botox',
          last_message: '<p>Merhaba</p>\r\nline',
          last_message_owner: 'user',
          user_new_messages_count: 0,
          admin_new_messages_count: 3,
          updated_at: '2024-05-06 09:05:11',
          status: 'active',
        },
      ],
    ],
    ['an element with nothing in it', [{}], [empty]],
    [
      'a last message with an empty text, which carried pictures',
      [chat({ last_message: '' })],
      [expect.objectContaining({ last_message: 'image' })],
    ],
    [
      'a last message of null',
      [chat({ last_message: null })],
      [expect.objectContaining({ last_message: 'image' })],
    ],
    [
      'a closed conversation, kept as given',
      [chat({ status: 'closed' })],
      [expect.objectContaining({ status: 'closed' })],
    ],
    [
      'unreadable numbers',
      [chat({ chat_id: 'abc', admin_new_messages_count: true })],
      [expect.objectContaining({ id: 0, admin_new_messages_count: 0 })],
    ],
  ])('maps %s', async (_, collection, expected) => {
    const { actions } = await run(fetchChats('T'), ok(collection));
    expect(actions).toEqual([
      { type: 'fetch_chats_start' },
      { type: 'fetch_chats_success', payload: expected },
    ]);
  });

  it.each<[string, FakeAnswer, FailureKind]>([
    ['a refusal', refused({ collection: [chat()] }), 'refused'],
    ...failingCases([
      ...BAD_LISTS,
      ['a collection that is one record', chat()],
      ['an element that is not a record', [chat(), 'chat']],
    ]),
  ])('ends in the failed action on %s', async (_, answer, failure) => {
    const { actions } = await run(fetchChats('T'), answer);
    expect(actions).toEqual([
      { type: 'fetch_chats_start' },
      { type: 'fetch_chats_failed', payload: false, failure },
    ]);
  });
});

describe('chat selection', () => {
  it('selects the given conversation and deselects with the empty record', () => {
    expect(selectChat(empty)).toEqual({ type: 'select_chat', payload: empty });
    expect(deselectChat()).toEqual({ type: 'deselect_chat', payload: {} });
  });
});

describe('number readers', () => {
  it.each<[unknown, number]>([
    [7, 7],
    ['12', 12],
    [' 3 ', 3],
    [2.9, 2],
    ['1e3', 0],
    ['', 0],
    [null, 0],
    [Number.NaN, 0],
    ['99999999999999999999', 0],
  ])('reads %p as the whole number %p', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it.each<[unknown, number | string]>([
    [4, 4],
    ['4', '4'],
    ['', ''],
    [undefined, ''],
    [{ id: 1 }, ''],
  ])('keeps the identifier %p as %p', (value, expected) => {
    expect(idAsGiven(value)).toBe(expected);
  });
});

describe('hostile answers', () => {
  const chatShape = (record: ChatRecord) =>
    [
      record.id,
      record.user_id,
      record.service_id,
      record.user_new_messages_count,
      record.admin_new_messages_count,
    ].every(Number.isInteger) &&
    [
      record.user_name,
      record.service_name,
      record.last_message_owner,
      record.updated_at,
      record.status,
    ].every((v) => typeof v === 'string') &&
    typeof record.last_message === 'string' &&
    record.last_message !== '';

  const nearMiss = fc
    .array(
      fc.dictionary(
        fc.constantFrom('chat_id', 'last_message', 'status', 'admin_new_messages_count'),
        fc.jsonValue(),
      ),
    )
    .map((collection) => ok(collection));

  it('fetchChats ends in success with sound records or in its failed action', async () => {
    await checkHostileAnswers(
      () => fetchChats('T'),
      {
        start: 'fetch_chats_start',
        success: 'fetch_chats_success',
        failed: 'fetch_chats_failed',
        failedPayload: false,
        sound: (payload) => (payload as ChatRecord[]).every(chatShape),
      },
      { nearMisses: [nearMiss], numRuns: 150 },
    );
  });
});
