import { debug } from '@/log/debug';

import { type KeyValueStore, keyValueStore } from './keyValueStore';
import {
  type NotificationEntry,
  NOTIFICATIONS_KEY,
  PUSH_KEY,
  type PushRecord,
  USER_KEY,
  type UserRecord,
} from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sign-out and a refused profile: remove every key but the inbox and the push registration,
    whose copy of the old sign-in token is emptied (its flags and push token stay). */
export async function wipeStoredRecords(store: KeyValueStore = keyValueStore): Promise<void> {
  // The user's record by its name too: a key list that failed (it reads as empty) wipes it all the same.
  const keys = new Set([USER_KEY, ...(await store.keys())]);
  for (const key of keys) {
    if (key !== NOTIFICATIONS_KEY && key !== PUSH_KEY) await store.remove(key);
  }
  const withoutToken = (record: PushRecord | null) =>
    isRecord(record) && record.user_token !== '' ? { ...record, user_token: '' } : undefined;
  // A failed read looks like no record; the second pass finds nothing left to do otherwise.
  await store.update<PushRecord>(PUSH_KEY, withoutToken);
  await store.update<PushRecord>(PUSH_KEY, withoutToken);
  debug('success');
}

/** Whose an entry is: the `userid` it arrived for as text, or "" for a visitor's (and an older
    build's entry, which has no owner). */
export function entryOwner(entry: unknown): string {
  const owner = isRecord(entry) ? entry.received_for : undefined;
  return typeof owner === 'string' || typeof owner === 'number' ? String(owner) : '';
}

/** A visitor sees the visitor's entries; a signed-in user those and their own, never another's. */
function visibleTo(entry: unknown, viewer: Pick<UserRecord, 'userid'> | null): boolean {
  const owner = entryOwner(entry);
  return owner === '' || (viewer !== null && owner === String(viewer.userid));
}

/** The entries the stored user (or the visitor) may see, in stored order. */
export async function readVisibleInbox(
  store: KeyValueStore = keyValueStore,
): Promise<{ stored: NotificationEntry[]; visible: NotificationEntry[] }> {
  const [viewer, stored] = await Promise.all([readUser(store), readInbox(store)]);
  return { stored, visible: stored.filter((entry) => visibleTo(entry, viewer)) };
}

/** The stored user's entries whose `readed` is exactly 0; undefined when the inbox is missing or
    empty (callers keep their count), 0 when it holds only other users' entries. */
export async function readUnreadCount(
  store: KeyValueStore = keyValueStore,
): Promise<number | undefined> {
  const { stored, visible } = await readVisibleInbox(store);
  if (stored.length === 0) return undefined;
  return countUnread(visible);
}

/**
 * Changes the entries `viewer` may see and leaves the others where and as they are. `change` gets
 * the visible ones in stored order and returns them changed, one for one, or undefined for no change.
 */
export function updateVisibleInbox(
  viewer: Pick<UserRecord, 'userid'> | null,
  change: (visible: NotificationEntry[]) => NotificationEntry[] | undefined,
  store: KeyValueStore = keyValueStore,
): Promise<NotificationEntry[] | null> {
  return updateInbox((inbox) => {
    const places = inbox.flatMap((entry, index) => (visibleTo(entry, viewer) ? [index] : []));
    const changed = change(places.map((index) => inbox[index]));
    if (changed === undefined || changed.length !== places.length) return undefined;
    const next = [...inbox];
    places.forEach((index, i) => {
      next[index] = changed[i];
    });
    return next;
  }, store);
}

export function countUnread(inbox: NotificationEntry[]): number {
  return inbox.filter((entry) => entry && entry.readed === 0).length;
}

export async function readUser(store: KeyValueStore = keyValueStore): Promise<UserRecord | null> {
  const user = await store.get<UserRecord>(USER_KEY);
  return isRecord(user) ? user : null;
}

async function readInbox(store: KeyValueStore = keyValueStore): Promise<NotificationEntry[]> {
  const inbox = await store.get<NotificationEntry[]>(NOTIFICATIONS_KEY);
  return Array.isArray(inbox) ? inbox : [];
}

/** Every inbox writer goes through this so appends and markings never lose each other's entries. */
export function updateInbox(
  change: (inbox: NotificationEntry[]) => NotificationEntry[] | undefined,
  store: KeyValueStore = keyValueStore,
): Promise<NotificationEntry[] | null> {
  return store.update<NotificationEntry[]>(NOTIFICATIONS_KEY, (current) =>
    change(Array.isArray(current) ? current : []),
  );
}
