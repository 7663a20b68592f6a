/*
 * Runs the store of answer copies over an in-memory map, so a test can call the public methods and
 * also inspect or corrupt the raw stored text. Records and index have to agree, and some tests
 * compare the two directly. Saves pass explicit times and small limits, which makes eviction
 * depend on text lengths that can be counted by hand. A last group checks how a stored user maps
 * to an owner.
 */
import { ANSWER_COPY_PREFIX, ANSWER_INDEX_KEY, AnswerCopies, copyOwner } from './answerCopies';
import { NOTIFICATIONS_KEY, USER_KEY } from './records';
import { memoryStore } from './testing/memoryStore';

const copiesKeys = (data: Map<string, string>) =>
  [...data.keys()].filter((key) => key.startsWith(ANSWER_COPY_PREFIX)).sort();

// Each record below is a little over 100 characters of text, with its key counted in.
const body = (n: number) => ({ collection: [{ id: n, name: 'x'.repeat(40) }] });

/**
 * Tests get the raw `data` map and `read` beside the object under test. The limit goes in as a
 * function because AnswerCopies asks for it again at each save.
 */
function copies(limit = 1000, initial: Record<string, unknown> = {}) {
  const memory = memoryStore(initial);
  return { ...memory, copies: new AnswerCopies(memory.store, () => limit) };
}

describe('AnswerCopies', () => {
  it('pins the stored keys: one record per owner and request, and the index', async () => {
    const { copies: kept, data } = copies();
    await kept.save('user:7', '/bookings/get?lang=tr', body(1), 1000);
    expect([...data.keys()].sort()).toEqual(['@answer:user:7:/bookings/get?lang=tr', '@answers']);
    expect(ANSWER_INDEX_KEY).toBe('@answers');
  });

  it('reads back what it kept, with the time it was kept, for that owner only', async () => {
    const { copies: kept } = copies();
    await kept.save('user:7', '/doctors/get?lang=en', body(1), 1234);
    await expect(kept.read('user:7', '/doctors/get?lang=en')).resolves.toEqual({
      savedAt: 1234,
      body: body(1),
    });
    await expect(kept.read('user:8', '/doctors/get?lang=en')).resolves.toBeNull();
    await expect(kept.read('visitor', '/doctors/get?lang=en')).resolves.toBeNull();
    await expect(kept.read('user:7', '/doctors/get?lang=tr')).resolves.toBeNull();
  });

  // With a one-digit id and time a record's text is 107 characters and its key 20, so a copy
  // counts 127. Three make 381 and a fourth would make 508, over 500, so saves 4, 5 and 6 remain.
  it('drops the oldest copies until all fit under the limit', async () => {
    const { copies: kept, data, read } = copies(500);
    for (let n = 1; n <= 6; n += 1) await kept.save('visitor', `/r/${n}`, body(n), n);
    const left = copiesKeys(data);
    expect(left.length).toBeGreaterThan(1);
    expect(left.length).toBeLessThan(6);
    // The newest ones stay, in order, and the index names exactly what is stored.
    const expected = [6, 5, 4, 3, 2, 1]
      .slice(0, left.length)
      .map((n) => `@answer:visitor:/r/${n}`)
      .sort();
    expect(left).toEqual(expected);
    const index = read<{ key: string; savedAt: number }[]>(ANSWER_INDEX_KEY)!;
    expect(index.map((entry) => entry.key).sort()).toEqual(expected);
    // The default sort compares as text, which matches number order here only because the times
    // are single digits.
    expect(index.map((entry) => entry.savedAt)).toEqual([...index.map((e) => e.savedAt)].sort());
    const size = left.reduce((sum, key) => sum + key.length + data.get(key)!.length, 0);
    expect(size).toBeLessThanOrEqual(500);
  });

  // Each copy counts 107 characters of text and 18 of key, so two fill the 250 exactly and still
  // fit, since only a sum above the limit evicts. Saving `/a` again moves it behind `/b` in the
  // index, so `/c` pushes out `/b`. A longer id or time would upset this count.
  it('counts a request saved again as the newest, so it is not the one dropped next', async () => {
    const { copies: kept, data } = copies(250);
    await kept.save('visitor', '/a', body(1), 1);
    await kept.save('visitor', '/b', body(2), 2);
    await kept.save('visitor', '/a', body(3), 3);
    await kept.save('visitor', '/c', body(4), 4);
    expect(copiesKeys(data)).toEqual(['@answer:visitor:/a', '@answer:visitor:/c']);
  });

  it('keeps no copy bigger than the whole limit, and drops the older copy of that request', async () => {
    const { copies: kept, data } = copies(300);
    await kept.save('visitor', '/a', body(1), 1);
    // The new text alone passes 300, so it is not written, yet the old `/a` goes too; keeping it
    // would serve an answer that has since been replaced.
    await expect(kept.save('visitor', '/a', { collection: 'x'.repeat(400) }, 2)).resolves.toBe(
      false,
    );
    expect(copiesKeys(data)).toEqual([]);
  });

  it.each([
    ['not JSON', '{"format":1,'],
    ['another layout', JSON.stringify({ format: 0, savedAt: 1, body: [] })],
    ['no time', JSON.stringify({ format: 1, body: [] })],
    ['a text time', JSON.stringify({ format: 1, savedAt: '1', body: [] })],
    ['no body', JSON.stringify({ format: 1, savedAt: 1 })],
    ['a list', JSON.stringify([1, 2])],
    ['null', 'null'],
  ])('drops a copy that does not read (%s) and its index entry', async (_name, text) => {
    const { copies: kept, data, read } = copies();
    await kept.save('visitor', '/other', body(2), 1);
    await kept.save('visitor', '/a', body(1), 2);
    // Written behind the index, so the entry for `/a` still exists when the read meets text it
    // cannot use.
    data.set('@answer:visitor:/a', text);
    await expect(kept.read('visitor', '/a')).resolves.toBeNull();
    expect(copiesKeys(data)).toEqual(['@answer:visitor:/other']);
    expect(read<{ key: string }[]>(ANSWER_INDEX_KEY)!.map((entry) => entry.key)).toEqual([
      '@answer:visitor:/other',
    ]);
  });

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{}'],
    ['an entry without a size', JSON.stringify([{ key: '@answer:visitor:/a', savedAt: 1 }])],
    ['an entry of another key', JSON.stringify([{ key: '@user', savedAt: 1, size: 1 }])],
  ])('an index that does not read (%s) takes every copy with it', async (_name, text) => {
    const { copies: kept, data } = copies(1000, { [USER_KEY]: { userid: 7 } });
    await kept.save('visitor', '/a', body(1), 1);
    await kept.save('user:7', '/b', body(2), 2);
    data.set(ANSWER_INDEX_KEY, text);
    // The save reads the index first, and a bad one clears every copy before the new record is
    // written, which is why `/c` alone survives. Index entries must carry the copy prefix, or an
    // eviction could remove a record such as the user's.
    await kept.save('visitor', '/c', body(3), 3);
    expect(copiesKeys(data)).toEqual(['@answer:visitor:/c']);
    expect(data.has(USER_KEY)).toBe(true);
  });

  it('removes every copy of every owner and nothing else; a save under way is not written', async () => {
    const { copies: kept, data } = copies(1000, {
      [USER_KEY]: { userid: 7 },
      [NOTIFICATIONS_KEY]: [],
    });
    await kept.save('visitor', '/a', body(1), 1);
    await kept.save('user:7', '/b', body(2), 2);
    const ticket = kept.ticket();
    await kept.removeAll();
    // The ticket was taken at generation 0 and the removal raised it to 1, so this save gives up
    // before touching the store.
    await expect(kept.save('user:7', '/b', body(3), 3, ticket)).resolves.toBe(false);
    expect([...data.keys()].sort()).toEqual([NOTIFICATIONS_KEY, USER_KEY]);
    // A save begun after the removal is kept as usual.
    await expect(kept.save('visitor', '/c', body(4), 4, kept.ticket())).resolves.toBe(true);
  });
});

describe('copyOwner', () => {
  // Number and text ids both give a `user:` owner; a record without an id, or no user, shares the
  // visitor's copies.
  it.each([
    [{ userid: 7 }, 'user:7'],
    [{ userid: '12' }, 'user:12'],
    [{ userid: '' }, 'visitor'],
    [{} as { userid: number }, 'visitor'],
    [null, 'visitor'],
  ])('%j reads the copies of %s', (user, owner) => {
    expect(copyOwner(user)).toBe(owner);
  });
});
