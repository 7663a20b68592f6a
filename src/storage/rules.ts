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
  const keys = await store.keys();
  for (const key of keys) {
    if (key !== NOTIFICATIONS_KEY && key !== PUSH_KEY) await store.remove(key);
  }
  await store.update<PushRecord>(PUSH_KEY, (record) =>
    isRecord(record) && record.user_token !== '' ? { ...record, user_token: '' } : undefined,
  );
  debug('success');
}

/** Entries whose `readed` is exactly 0; undefined when the inbox is missing or empty (callers keep their count). */
export async function readUnreadCount(
  store: KeyValueStore = keyValueStore,
): Promise<number | undefined> {
  const inbox = await readInbox(store);
  if (inbox.length === 0) return undefined;
  return countUnread(inbox);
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
