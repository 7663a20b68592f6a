/*
 * Checks that wiping the stored records leaves no sign-in token behind even when the backing
 * stores fail part of the work. The tests fill a plain and a secure store through one key-value
 * store, switch on a fault, wipe or remove, and then look at the raw contents, the debug lines or
 * what the readers return. Timers are faked, so storage work goes through a helper that runs them.
 */
import { setDebugSink } from '@/log/debug';
import { createFakeSecureStore } from '@/platform/fakes/fakeSecureStore';

import { KeyValueStore } from './keyValueStore';
import { NOTIFICATIONS_KEY, PUSH_KEY, USER_KEY } from './records';
import { readUser, wipeStoredRecords } from './rules';
import { withSecureRecords } from './secureRecords';
import { memoryStore } from './testing/memoryStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TOKEN = 'tok-secret';
const USER = { userid: 7, name: 'Ayşe', token: TOKEN };
const PUSH = {
  device_id: 'AB12',
  user_token: TOKEN,
  fcm_token: 'F1',
  registered: true,
  updated: true,
};
const INBOX = [{ id: 1, message: 'Merhaba', readed: 0 }];

/** A phone's storage: the plain store and the secure one, holding the three records. */
async function phone() {
  const plain = memoryStore({ [NOTIFICATIONS_KEY]: INBOX });
  const secure = createFakeSecureStore();
  // Another store over the same two backends stands for the next start of the app: only what was
  // written carries over, nothing held in memory.
  const open = () => new KeyValueStore(withSecureRecords(plain.backend, secure));
  const store = open();
  await settled(Promise.all([store.set(USER_KEY, USER), store.set(PUSH_KEY, PUSH)]));
  return { plain, secure, store, open };
}

/**
 * Work that waits on a timer would never finish under fake timers if it were simply awaited, so
 * the timers are run first. The work has already begun when it is passed in.
 */
async function settled<T>(work: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return work;
}

const everything = (p: Awaited<ReturnType<typeof phone>>) =>
  [...p.plain.data.values(), ...p.secure.data.values()].join('\n');

type Phone = Awaited<ReturnType<typeof phone>>;
const faults: [string, (p: Phone) => void][] = [
  [
    'the plain key list fails',
    (p) => {
      // The store turns this failure into an empty key list, so the wipe reaches the user's record
      // only because it adds that key by name.
      p.plain.backend.getAllKeys = () => Promise.reject(new Error('list failed'));
    },
  ],
  [
    'the secure store fails the reads the key list makes',
    (p) => {
      p.secure.failingReads = 2;
    },
  ],
  [
    'the secure store fails one removal',
    (p) => {
      p.secure.failingRemovals = 1;
    },
  ],
  [
    'the key list fails and a removal fails once',
    (p) => {
      p.plain.backend.getAllKeys = () => Promise.reject(new Error('list failed'));
      p.secure.failingRemovals = 1;
    },
  ],
];

it.each(faults)(
  'when %s, the wipe still leaves no token and keeps the inbox',
  async (_label, fault) => {
    const p = await phone();
    fault(p);
    await settled(wipeStoredRecords(p.store));
    // Both the user and the push record held the token, so removing the first is not enough; the
    // second has to stay with that field emptied.
    expect(everything(p)).not.toContain(TOKEN);
    expect(p.plain.read(NOTIFICATIONS_KEY)).toEqual(INBOX);
    expect(await settled(p.store.get(PUSH_KEY))).toEqual({ ...PUSH, user_token: '' });
    expect(await settled(readUser(p.open()))).toBeNull();
  },
);

it('a failed removal is tried once more and written to the debug channel without the value', async () => {
  const lines: string[] = [];
  const restore = setDebugSink((line) => lines.push(line));
  try {
    const p = await phone();
    p.secure.failingRemovals = 1;
    expect(await settled(p.store.remove(USER_KEY))).toBe(true);
    // A single line means the second attempt worked; another failure would add a line ending in
    // `(gave up)`.
    expect(lines).toEqual(['storage remove failed: @user (retrying)']);
    expect(lines.join('\n')).not.toContain(TOKEN);
  } finally {
    restore();
  }
});

it('a token the secure store will not remove at all is not read as signed in, now or at the next start', async () => {
  const p = await phone();
  // Far more failures than the two attempts per key, so retrying cannot help here.
  p.secure.failingRemovals = 99;
  await settled(wipeStoredRecords(p.store));
  expect(await settled(readUser(p.store))).toBeNull();
  expect(await settled(readUser(p.open()))).toBeNull();
  // Once the store works again, a new sign-in is read as it should be.
  p.secure.failingRemovals = 0;
  const next = p.open();
  await settled(next.set(USER_KEY, { ...USER, token: 'tok-new' }));
  expect(await settled(readUser(next))).toEqual({ ...USER, token: 'tok-new' });
  expect(await settled(readUser(p.open()))).toEqual({ ...USER, token: 'tok-new' });
});
