import { appendLiveMessage, cutInbox } from './inbox';
import { type NotificationEntry, NOTIFICATIONS_KEY } from './records';
import { readUnreadCount, updateInbox } from './rules';
import { memoryStore } from './testing/memoryStore';

const entry = (id: number, readed = 1): NotificationEntry => ({
  id,
  module: 'chats',
  module_id: 3,
  module_name: 'Botoks',
  message: `m${id}`,
  readed,
});
const list = (n: number) => Array.from({ length: n }, (_, i) => entry(i + 1));
const frame = (id: number) =>
  JSON.stringify({ id, module: 'bookings', module_id: 9, module_name: 'x', message: `new ${id}` });

describe('cut rule', () => {
  it.each([
    // stored, unread, ids kept before the append
    [8, 0, [1, 2, 3, 4, 5, 6, 7, 8]],
    [10, 0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [12, 0, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [12, 5, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [11, 3, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [15, 2, [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
  ])('%i stored with %i unread', (n, unread, kept) => {
    expect(cutInbox(list(n), unread).map((e) => e.id)).toEqual(kept);
  });
});

describe('inbox append', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function append(stored: unknown, text: string, unread = 0) {
    const mem = memoryStore(stored === undefined ? {} : { [NOTIFICATIONS_KEY]: stored });
    const done = appendLiveMessage(text, () => unread, mem.store);
    await jest.runAllTimersAsync();
    return { added: await done, inbox: mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY) };
  }

  it.each([
    [8, 0, 9],
    [12, 0, 11],
    [12, 5, 13],
    [11, 3, 12],
  ])('%i stored, U = %i → %i after the append', async (n, unread, after) => {
    const { added, inbox } = await append(list(n), frame(100), unread);
    expect(added).toBe(true);
    expect(inbox).toHaveLength(after);
    expect(inbox![inbox!.length - 1]).toEqual({
      ...JSON.parse(frame(100)),
      readed: 0,
      received_at: expect.any(String),
    });
    expect(inbox!.slice(0, -1)).toEqual(list(n).slice(n - (after - 1)));
  });

  it('starts a one-entry list when no inbox is stored, keeping every member as received', async () => {
    const text = JSON.stringify({
      id: 5,
      module: 'calls',
      message: 'Arayacağız',
      extra: { a: 1 },
      readed: 1,
    });
    const { added, inbox } = await append(undefined, text);
    expect(added).toBe(true);
    expect(inbox).toEqual([
      {
        id: 5,
        module: 'calls',
        message: 'Arayacağız',
        extra: { a: 1 },
        readed: 0,
        received_at: expect.any(String),
      },
    ]);
  });

  it('stamps the entry with the time it arrived; a time the message carries itself is kept', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.000Z') });
    try {
      const { inbox } = await append(undefined, frame(1));
      expect(inbox![0].received_at).toBe('2026-03-04T05:06:07.000Z');
      const kept = await append(undefined, JSON.stringify({ id: 2, received_at: 'earlier' }));
      expect(kept.inbox![0].received_at).toBe('earlier');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([['{}'], ['None'], ['not json'], ['[1,2]'], ['"text"'], ['42'], ['null']])(
    'makes no entry for %s',
    async (text) => {
      const { added, inbox } = await append(list(2), text);
      expect(added).toBe(false);
      expect(inbox).toEqual(list(2));
    },
  );

  it('reads the unread count when the stored list is at hand', async () => {
    const mem = memoryStore({ [NOTIFICATIONS_KEY]: list(12) });
    let unread = 0;
    const done = appendLiveMessage(frame(100), () => unread, mem.store);
    unread = 5; // the badge rose while storage was busy
    await jest.runAllTimersAsync();
    await done;
    expect(mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY)).toHaveLength(13);
  });

  it('an append racing the conversation screen marking its entries loses nothing', async () => {
    const mem = memoryStore({ [NOTIFICATIONS_KEY]: [entry(1, 0), entry(2, 0)] });
    const markConversation = () =>
      updateInbox(
        (inbox) =>
          inbox.map((e) => (e.module === 'chats' && e.module_id === 3 ? { ...e, readed: 1 } : e)),
        mem.store,
      );
    const chatFrame = JSON.stringify({
      id: 3,
      module: 'chats',
      module_id: 3,
      module_name: 'Botoks',
      message: 'Yanıt',
    });
    const work = [
      markConversation(),
      appendLiveMessage(chatFrame, () => 2, mem.store),
      markConversation(),
      appendLiveMessage(frame(4), () => 2, mem.store),
    ];
    await jest.runAllTimersAsync();
    await Promise.all(work);
    expect(mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY)!.map((e) => [e.id, e.readed])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 0],
    ]);
  });
});

describe('hard ceiling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a burst of 1,000 unread live messages never stores more than the newest 200, and the count follows', async () => {
    const mem = memoryStore();
    let longest = 0;
    const setText = mem.backend.setItem;
    mem.backend.setItem = (key, value) => {
      if (key === NOTIFICATIONS_KEY) longest = Math.max(longest, JSON.parse(value).length);
      return setText(key, value);
    };
    let unread = 0;
    const appends = Array.from({ length: 1000 }, (_, i) =>
      appendLiveMessage(frame(i + 1), () => unread++, mem.store),
    );
    await jest.runAllTimersAsync();
    await Promise.all(appends);
    const inbox = mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY)!;
    expect(longest).toBe(200);
    expect(inbox).toHaveLength(200);
    expect(inbox[0].id).toBe(801);
    expect(inbox[199].id).toBe(1000);
    await expect(
      (async () => {
        const pending = readUnreadCount(mem.store);
        await jest.runAllTimersAsync();
        return pending;
      })(),
    ).resolves.toBe(200);
  });

  it('an inbox stored above the ceiling by an earlier version is brought down on the next append', async () => {
    const mem = memoryStore({
      [NOTIFICATIONS_KEY]: Array.from({ length: 250 }, (_, i) => entry(i + 1, 0)),
    });
    const done = appendLiveMessage(frame(251), () => 250, mem.store);
    await jest.runAllTimersAsync();
    await done;
    const inbox = mem.read<NotificationEntry[]>(NOTIFICATIONS_KEY)!;
    expect(inbox.map((e) => e.id)).toEqual(Array.from({ length: 200 }, (_, i) => i + 52));
  });
});
