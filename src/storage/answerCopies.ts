/* Device copies of the service's last good answers: one record per owner and request, and a small
   index, oldest first, that keeps all of them together under a size limit. */
import { config } from '@/config';

import { type KeyValueStore, keyValueStore } from './keyValueStore';
import type { UserRecord } from './records';

export const ANSWER_COPY_PREFIX = '@answer:';
export const ANSWER_INDEX_KEY = '@answers';

/** Bumped when the record's own layout changes; a record of another layout is dropped. */
const COPY_FORMAT = 1;

/** What was kept of one answer, and when (milliseconds since the epoch). */
type StoredAnswer = { savedAt: number; body: unknown };

type IndexEntry = { key: string; savedAt: number; size: number };

const VISITOR = 'visitor';

/** Whose copies a stored user reads: the signed-in user's own, or the visitor's. */
export function copyOwner(user: Pick<UserRecord, 'userid'> | null): string {
  const id = user?.userid;
  return (typeof id === 'number' || typeof id === 'string') && String(id) !== ''
    ? `user:${id}`
    : VISITOR;
}

function answerCopyKey(owner: string, request: string): string {
  return `${ANSWER_COPY_PREFIX}${owner}:${request}`;
}

const isIndexEntry = (value: unknown): value is IndexEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as IndexEntry).key === 'string' &&
  (value as IndexEntry).key.startsWith(ANSWER_COPY_PREFIX) &&
  Number.isFinite((value as IndexEntry).savedAt) &&
  Number.isFinite((value as IndexEntry).size);

function readRecord(text: string | null): StoredAnswer | null {
  if (text === null) return null;
  try {
    const record = JSON.parse(text) as { format?: unknown; savedAt?: unknown; body?: unknown };
    if (record?.format !== COPY_FORMAT || !Number.isFinite(record.savedAt)) return null;
    if (!('body' in record)) return null;
    return { savedAt: record.savedAt as number, body: record.body };
  } catch {
    return null;
  }
}

export class AnswerCopies {
  private queue: Promise<unknown> = Promise.resolve();
  private generation = 0;

  constructor(
    private readonly store: KeyValueStore,
    /** The most text all copies together may hold, index included. */
    private readonly limit: () => number = () => config.answer_copy_limit,
  ) {}

  /** Taken before a request; a removal of every copy in between voids a save made with it. */
  ticket(): number {
    return this.generation;
  }

  /** Keeps the copy as the newest, dropping the oldest ones until all fit. False when not kept. */
  save(
    owner: string,
    request: string,
    body: unknown,
    savedAt: number,
    ticket = this.generation,
  ): Promise<boolean> {
    return this.inTurn(async () => {
      if (ticket !== this.generation) return false;
      const key = answerCopyKey(owner, request);
      const text = JSON.stringify({ format: COPY_FORMAT, savedAt, body });
      const index = (await this.readIndex()).filter((entry) => entry.key !== key);
      const fits = text.length <= this.limit();
      if (fits) index.push({ key, savedAt, size: text.length });
      const dropped: string[] = fits ? [] : [key];
      while (index.length > 0 && total(index) > this.limit()) dropped.push(index.shift()!.key);
      for (const old of dropped) await this.store.remove(old);
      await this.store.set(ANSWER_INDEX_KEY, index);
      if (fits) await this.store.setText(key, text);
      return fits;
    });
  }

  /** The copy, or null; a copy that no longer reads is dropped. */
  read(owner: string, request: string): Promise<StoredAnswer | null> {
    return this.inTurn(async () => {
      const key = answerCopyKey(owner, request);
      const text = await this.store.getText(key);
      const record = readRecord(text);
      if (text !== null && record === null) await this.dropNow(key);
      return record;
    });
  }

  /** Drops one copy, for instance one whose answer today's app can no longer read. */
  drop(owner: string, request: string): Promise<void> {
    return this.inTurn(() => this.dropNow(answerCopyKey(owner, request)));
  }

  /** Removes every copy of every owner; saves already under way are not written. */
  removeAll(): Promise<void> {
    this.generation += 1;
    return this.inTurn(() => this.removeEveryCopy());
  }

  private async removeEveryCopy(): Promise<void> {
    for (const key of await this.store.keys()) {
      if (key.startsWith(ANSWER_COPY_PREFIX) || key === ANSWER_INDEX_KEY)
        await this.store.remove(key);
    }
  }

  private async dropNow(key: string): Promise<void> {
    await this.store.remove(key);
    const index = await this.readIndex();
    const kept = index.filter((entry) => entry.key !== key);
    if (kept.length !== index.length) await this.store.set(ANSWER_INDEX_KEY, kept);
  }

  /** The index, oldest first. An index that does not read loses track of the copies, so they go. */
  private async readIndex(): Promise<IndexEntry[]> {
    const text = await this.store.getText(ANSWER_INDEX_KEY);
    if (text === null) return [];
    let index: unknown;
    try {
      index = JSON.parse(text);
    } catch {
      index = null;
    }
    if (Array.isArray(index) && index.every(isIndexEntry)) return index;
    await this.removeEveryCopy();
    return [];
  }

  /** Every change of the copies in turn, so the index and its records never see half a change. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

const total = (index: readonly IndexEntry[]) =>
  index.reduce((sum, entry) => sum + entry.size + entry.key.length, 0);

export const answerCopies = new AnswerCopies(keyValueStore);
