import { setDebugSink } from '@/log/debug';

import { KeyValueStore } from './keyValueStore';
import { type NotificationEntry, NOTIFICATIONS_KEY, PUSH_KEY, USER_KEY } from './records';
import { countUnread, readUnreadCount, readUser, updateInbox, wipeStoredRecords } from './rules';
import { memoryStore } from './testing/memoryStore';
import type { TextStore } from './textStore';

const entry = (id: number, readed = 0): NotificationEntry => ({
  id,
  module: 'chats',
  message: `m${id}`,
  readed,
});

describe('records', () => {
  it('reads a text that is not JSON as no record', async () => {
    const { store } = memoryStore({ [USER_KEY]: '{not json' });
    await expect(store.get(USER_KEY)).resolves.toBeNull();
    await expect(readUser(store)).resolves.toBeNull();
  });

  it('reads a failing backend as no record and never throws on writes', async () => {
    const failing: TextStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
      getAllKeys: () => Promise.reject(new Error('disk')),
    };
    const restore = setDebugSink(() => {});
    const store = new KeyValueStore(failing);
    await expect(store.get(PUSH_KEY)).resolves.toBeNull();
    await expect(store.set(PUSH_KEY, { a: 1 })).resolves.toBeUndefined();
    await expect(store.keys()).resolves.toEqual([]);
    restore();
  });
});

describe('wipe rule', () => {
  it('removes every key but the inbox and the push record, which stay byte for byte', async () => {
    const inboxText = '[{"id":1,"message":"Merhaba","readed":0}]';
    const pushText =
      '{"device_id":"AB12","user_token":"","fcm_token":"T1","registered":true,"updated":false}';
    const { data, store } = memoryStore({
      [USER_KEY]: '{"name":"Ayşe","token":"secret"}',
      [NOTIFICATIONS_KEY]: inboxText,
      [PUSH_KEY]: pushText,
      '@other': '1',
    });
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    await wipeStoredRecords(store);
    restore();
    expect([...data.keys()].sort()).toEqual([PUSH_KEY, NOTIFICATIONS_KEY].sort());
    expect(data.get(NOTIFICATIONS_KEY)).toBe(inboxText);
    expect(data.get(PUSH_KEY)).toBe(pushText);
    expect(lines).toEqual(['success']);
  });
});

describe('unread count', () => {
  it.each([
    ['missing inbox', undefined, undefined],
    ['empty inbox', '[]', undefined],
    ['not a list', '{"readed":0}', undefined],
    [
      'mixed entries',
      JSON.stringify([entry(1), entry(2, 1), { id: 3 }, { id: 4, readed: '0' }, entry(5)]),
      2,
    ],
  ])('%s', async (_, stored, expected) => {
    const { store } = memoryStore(stored === undefined ? {} : { [NOTIFICATIONS_KEY]: stored });
    await expect(readUnreadCount(store)).resolves.toBe(expected);
  });

  it('counts only readed exactly 0', () => {
    expect(countUnread([entry(1, 1), entry(2, 0)])).toBe(1);
  });
});

describe('serialised updates', () => {
  it('loses no inbox entry when appends and a marking race', async () => {
    const { store } = memoryStore({ [NOTIFICATIONS_KEY]: JSON.stringify([entry(1)]) });
    const markAllRead = updateInbox((inbox) => inbox.map((e) => ({ ...e, readed: 1 })), store);
    const appends = [2, 3, 4].map((id) => updateInbox((inbox) => [...inbox, entry(id)], store));
    await Promise.all([markAllRead, ...appends]);
    const inbox = await store.get<NotificationEntry[]>(NOTIFICATIONS_KEY);
    expect(inbox?.map((e) => [e.id, e.readed])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
  });

  it('applies updates of one key in the order they were issued and leaves a record alone on undefined', async () => {
    const { data, store } = memoryStore({ [PUSH_KEY]: '{"n":0}' });
    const seen: number[] = [];
    const steps = [1, 2, 3].map((n) =>
      store.update<{ n: number }>(PUSH_KEY, (current) => {
        seen.push(current!.n);
        return n === 2 ? undefined : { n };
      }),
    );
    await Promise.all(steps);
    expect(seen).toEqual([0, 1, 1]);
    expect(data.get(PUSH_KEY)).toBe('{"n":3}');
  });

  it('keeps going after a change function throws', async () => {
    const { store } = memoryStore({ [PUSH_KEY]: '{"n":0}' });
    const broken = store.update(PUSH_KEY, () => {
      throw new Error('bad');
    });
    const next = store.update<{ n: number }>(PUSH_KEY, () => ({ n: 9 }));
    await expect(broken).resolves.toEqual({ n: 0 });
    await expect(next).resolves.toEqual({ n: 9 });
  });
});
