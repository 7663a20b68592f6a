/*
 * Checks that one stored inbox can serve several users: what a viewer sees, counts and marks is
 * limited to their own entries and the ownerless ones, and an append trims only the entries of the
 * owner it is for. The tests seed the notifications record, and a user where one is signed in, act
 * through the inbox functions, and often read the stored list back to see what became of other
 * owners' entries.
 */
import { appendLiveMessage, INBOX_MAX } from './inbox';
import { type NotificationEntry, NOTIFICATIONS_KEY, USER_KEY } from './records';
import { readUnreadCount, readVisibleInbox, updateVisibleInbox } from './rules';
import { memoryStore } from './testing/memoryStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const user = (userid: number | string) => ({ userid, name: 'X', token: `tok-${userid}` });
/**
 * Without an owner the member is left out altogether, as in a stored visitor entry, instead of
 * being set to undefined.
 */
const entry = (id: number, owner?: string, readed = 0): NotificationEntry => ({
  id,
  message: `m${id}`,
  readed,
  ...(owner === undefined ? {} : { received_for: owner }),
});
const frame = (id: number, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ id, module: 'bookings', module_id: 9, message: `new ${id}`, ...extra });

async function settled<T>(work: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return work;
}

// A's entries, B's entry, and two received by a visitor (one of them written by an older build).
const mixed = [entry(1, '7'), entry(2, '8'), entry(3), entry(4, '7', 1), { id: 5, readed: 0 }];

describe.each([
  ['A (userid 7)', user(7), [1, 3, 4, 5], 3],
  ['A with the id as text', user('7'), [1, 3, 4, 5], 3],
  ['B (userid 8)', user(8), [2, 3, 5], 3],
  ['C, who received nothing', user(9), [3, 5], 2],
  ['a visitor', null, [3, 5], 2],
])('%s', (_label, viewer, visibleIds, unread) => {
  const mem = () =>
    memoryStore({ [NOTIFICATIONS_KEY]: mixed, ...(viewer ? { [USER_KEY]: viewer } : {}) });

  it('sees their own entries and the visitor entries, and the badge counts the same', async () => {
    const store = mem();
    const { visible } = await settled(readVisibleInbox(store.store));
    expect(visible.map((e) => e.id)).toEqual(visibleIds);
    expect(await settled(readUnreadCount(store.store))).toBe(unread);
  });

  it('marking read touches no one else’s entry', async () => {
    const store = mem();
    await settled(
      updateVisibleInbox(viewer, (inbox) => inbox.map((e) => ({ ...e, readed: 1 })), store.store),
    );
    const after = store.read<NotificationEntry[]>(NOTIFICATIONS_KEY)!;
    expect(after.map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
    for (const e of after) {
      const original = mixed.find((m) => m.id === e.id)!;
      // For user 8, ids 2, 3 and 5 turn to 1, while the hidden id 1 stays at 0 and id 4 keeps the
      // 1 it had.
      expect(e.readed).toBe(visibleIds.includes(e.id as number) ? 1 : original.readed);
    }
  });
});

it('an older record without owners still loads, as entries everybody sees', async () => {
  const older = [
    { id: 1, module: 'chats', message: 'a', readed: 0 },
    { id: 2, module: 'bookings', message: 'b', readed: 1 },
  ];
  for (const viewer of [user(7), null]) {
    const mem = memoryStore({
      [NOTIFICATIONS_KEY]: JSON.stringify(older),
      ...(viewer ? { [USER_KEY]: viewer } : {}),
    });
    expect((await settled(readVisibleInbox(mem.store))).visible).toEqual(older);
    expect(await settled(readUnreadCount(mem.store))).toBe(1);
  }
});

it('a stored inbox with none of the user’s entries counts 0, not the count the screen had', async () => {
  const mem = memoryStore({ [NOTIFICATIONS_KEY]: [entry(1, '7')], [USER_KEY]: user(8) });
  // The stored list is not empty, so the answer is 0; undefined is reserved for a missing or empty
  // inbox, where callers hold on to their number.
  expect(await settled(readUnreadCount(mem.store))).toBe(0);
});

describe('append', () => {
  it('stamps the owner the app names, not one the message claims', async () => {
    const mem = memoryStore();
    await settled(appendLiveMessage(frame(1, { received_for: '8' }), () => 0, mem.store, 7));
    await settled(appendLiveMessage(frame(2, { received_for: '8' }), () => 0, mem.store, null));
    const inbox = mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY)!;
    expect(inbox.map((e) => [e.id, e.received_for])).toEqual([
      [1, '7'],
      [2, undefined],
    ]);
    // The mapping above gives undefined for an absent member too, so absence needs its own check.
    expect('received_for' in inbox[1]).toBe(false);
  });

  // An owner's list over 10 keeps its last min(n, 10 + badge) entries before the new one is added.
  // So 12 with badge 0 becomes 10 + 1 = 11, 12 with badge 5 keeps all and becomes 13, and 8 is not
  // cut and becomes 9. B's 20 stay, as the append is for A.
  it.each([
    // A's stored count, B's, the badge, A's entries kept after A's append, B's
    [12, 12, 0, 11, 12],
    [12, 3, 5, 13, 3],
    [8, 20, 0, 9, 20],
  ])('the cut rule holds per owner: A %i, B %i, U %i', async (a, b, unread, aAfter, bAfter) => {
    const stored = [
      ...Array.from({ length: b }, (_, i) => entry(1000 + i, '8', 1)),
      ...Array.from({ length: a }, (_, i) => entry(i + 1, '7', 1)),
    ];
    const mem = memoryStore({ [NOTIFICATIONS_KEY]: stored });
    // The badge comes from this callback; the stored entries are all marked read, so their own
    // flags play no part in the cut.
    await settled(appendLiveMessage(frame(500), () => unread, mem.store, 7));
    const inbox = mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY)!;
    const of = (owner: string) => inbox.filter((e) => e.received_for === owner).map((e) => e.id);
    expect(of('7')).toHaveLength(aAfter);
    expect(of('7').at(-1)).toBe(500);
    expect(of('7').slice(0, -1)).toEqual(
      stored
        .slice(b)
        .map((e) => e.id)
        .slice(a - (aAfter - 1)),
    );
    expect(of('8')).toEqual(stored.slice(0, b).map((e) => e.id));
  });

  it('the 200-entry ceiling holds per owner, keeping each owner’s newest', async () => {
    const stored = [
      ...Array.from({ length: INBOX_MAX }, (_, i) => entry(i + 1, '7')),
      ...Array.from({ length: 5 }, (_, i) => entry(900 + i)),
    ];
    const mem = memoryStore({ [NOTIFICATIONS_KEY]: stored });
    // A badge of 200 lets the first cut keep all 200, so the ceiling alone decides: 201 entries
    // lose their oldest, leaving ids 2 to 201.
    await settled(appendLiveMessage(frame(201), () => INBOX_MAX, mem.store, 7));
    const inbox = mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY)!;
    const mine = inbox.filter((e) => e.received_for === '7').map((e) => e.id);
    expect(mine).toEqual(Array.from({ length: INBOX_MAX }, (_, i) => i + 2));
    expect(inbox.filter((e) => e.received_for === undefined).map((e) => e.id)).toEqual([
      900, 901, 902, 903, 904,
    ]);
  });
});
