/*
 * Exercises the unread counters through a real app store: counters are added, set and removed by
 * actions, and live message texts are dispatched to raise them. The same messages also write debug
 * lines and, while a counter with `keepsInbox` is present, entries in the stored inbox. That
 * storage work outlasts the dispatch, so the tests wait with `flush` before reading the inbox.
 */
import { recieveMsg } from '@/api/liveChannel';
import { setDebugSink } from '@/log/debug';
import { keyValueStore, NOTIFICATIONS_KEY } from '@/storage';

import { createAppStore } from './index';
import {
  UNREAD_COUNTED,
  UNREAD_COUNTER_ADDED,
  UNREAD_COUNTER_REMOVED,
  unreadCounted,
  unreadCounterAdded,
  unreadCounterRemoved,
  unreadCountOf,
} from './unread';

/**
 * The two fixtures differ in `keepsInbox`, which decides whether messages reach storage.
 */
const home = { key: 'Home:h1', owner: 'Home', logs: true, keepsInbox: true };
const branches = { key: 'Branches:b1', owner: 'Branches', logs: true, keepsInbox: false };
/**
 * Lets twenty rounds of promise callbacks run, without timers.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

let lines: string[];
let restore: () => void;
// The inbox lives outside the store, so a fresh store alone would still see entries from an
// earlier test.
beforeEach(async () => {
  lines = [];
  restore = setDebugSink((line) => lines.push(line));
  await keyValueStore.remove(NOTIFICATIONS_KEY);
});
afterEach(() => restore());

it('pins the action types', () => {
  expect([UNREAD_COUNTER_ADDED, UNREAD_COUNTER_REMOVED, UNREAD_COUNTED]).toEqual([
    'unread_counter_added',
    'unread_counter_removed',
    'unread_counted',
  ]);
});

it('keeps the counters beside the slices, out of the slice table', () => {
  const store = createAppStore();
  store.dispatch(unreadCounterAdded(branches));
  expect(Object.keys(store.getState())).not.toContain('unread');
  expect(unreadCountOf(store.getState(), branches.key)).toBe(0);
  expect(unreadCountOf(store.getState(), null)).toBe(0);
});

it('raises every counter once per changed text that is a JSON object with members', () => {
  const store = createAppStore();
  store.dispatch(unreadCounterAdded(home));
  store.dispatch(unreadCounterAdded(branches));
  store.dispatch(unreadCounted(branches.key, 4));
  // The first text raises the counters to 1 and 5, and its repeat changes nothing. '{}' and
  // 'plain' do not count but do replace the last text, so the next '{"id":1}' is a change again
  // and gives 2 and 6. The array does not count.
  for (const text of ['{"id":1}', '{"id":1}', '{}', 'plain', '{"id":1}', '[1]'])
    store.dispatch(recieveMsg(text));
  expect(unreadCountOf(store.getState(), home.key)).toBe(2);
  expect(unreadCountOf(store.getState(), branches.key)).toBe(6);
});

it('ignores a count for a counter already removed, and forgets removed counters', () => {
  const store = createAppStore();
  store.dispatch(unreadCounterAdded(branches));
  store.dispatch(unreadCounterRemoved(branches.key));
  const before = store.getState();
  store.dispatch(unreadCounted(branches.key, 3));
  // The same object must come back, so a late count causes no state change at all.
  expect(store.getState()).toBe(before);
  expect(unreadCountOf(store.getState(), branches.key)).toBe(0);
});

it('puts messages into the inbox only while the start screen keeps it', async () => {
  const store = createAppStore();
  store.dispatch(unreadCounterAdded(branches));
  store.dispatch(recieveMsg('{"id":1,"message":"a"}'));
  await flush();
  expect(await keyValueStore.get(NOTIFICATIONS_KEY)).toBeNull();
  expect(lines.filter((l) => l.startsWith('Branches: '))).toHaveLength(1);

  store.dispatch(unreadCounterAdded(home));
  store.dispatch(recieveMsg('{"id":2,"message":"b"}'));
  store.dispatch(recieveMsg('not json'));
  await flush();
  // Message 1 is absent because it arrived before the start screen's counter was added.
  expect(await keyValueStore.get(NOTIFICATIONS_KEY)).toEqual([
    { id: 2, message: 'b', readed: 0, received_at: expect.any(String) },
  ]);
  // A text that counts nowhere still gets the start screen's line.
  expect(lines.filter((l) => l.startsWith('Home: '))).toHaveLength(2);
  // One line for each of the two JSON messages; 'not json' adds none here.
  expect(lines.filter((l) => l.startsWith('Branches: '))).toHaveLength(2);
});

// Ten old entries stay, plus one for each unread, up to the 15 there are; the new message is then
// added. So 0 unread gives 10 + 1 = 11, 3 gives 13 + 1 = 14, and 20 gives 15 + 1 = 16.
it.each([
  [0, 11],
  [3, 14],
  [20, 16],
])(
  'a live message cuts a 15-entry inbox by the start counter %p unread before it: %p entries',
  async (unread, length) => {
    const old = Array.from({ length: 15 }, (_, i) => ({ id: i + 1, message: 'm', readed: 1 }));
    await keyValueStore.set(NOTIFICATIONS_KEY, old);
    const store = createAppStore();
    store.dispatch(unreadCounterAdded(home));
    store.dispatch(unreadCounted(home.key, unread));
    store.dispatch(recieveMsg('{"id":99,"message":"new"}'));
    await flush();
    const inbox = (await keyValueStore.get(NOTIFICATIONS_KEY)) as { id: number }[];
    // The cut takes the front of the list: for length 11, `slice(5)` leaves ids 6 to 15, followed
    // by 99.
    expect(inbox.map((entry) => entry.id)).toEqual([
      ...old.slice(16 - length).map((entry) => entry.id),
      99,
    ]);
  },
);
