/* Every live message goes into the notification inbox, with a length limit that spares unread
   entries up to a hard ceiling that keeps the newest. Each entry belongs to the user it arrived for,
   and the limits hold for each owner's entries on their own. */
import { type KeyValueStore, keyValueStore } from './keyValueStore';
import type { NotificationEntry, UserRecord } from './records';
import { entryOwner, updateInbox } from './rules';

const INBOX_KEEP = 10;
/** Hard ceiling, unread or not: a longer list outgrows what the phone's storage can read back. */
export const INBOX_MAX = 200;

/** The parsed message when `text` is a JSON object with at least one member, else null. */
export function parseLiveMessage(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.keys(value).length > 0 ? (value as Record<string, unknown>) : null;
}

/**
 * The inbox before an append: a list longer than 10 keeps its last min(n, 10 + unread) entries, so the
 * entries the badge still counts are not dropped.
 */
export function cutInbox(inbox: NotificationEntry[], unread: number): NotificationEntry[] {
  const n = inbox.length;
  if (n <= INBOX_KEEP) return inbox;
  const extra = Number.isFinite(unread) && unread > 0 ? Math.floor(unread) : 0;
  const keep = Math.min(n, INBOX_KEEP + extra);
  return inbox.slice(n - keep);
}

/**
 * Stores a received text as a new unread entry. Texts that are not JSON objects with members make no
 * entry. `unread` is read when the stored list is at hand. Resolves true when an entry was added.
 */
export async function appendLiveMessage(
  text: string,
  unread: () => number,
  store: KeyValueStore = keyValueStore,
  receivedFor: UserRecord['userid'] | null = null,
): Promise<boolean> {
  const message = parseLiveMessage(text);
  if (message === null) return false;
  // When it arrived, for the inbox to show; a member of the same name in the message wins. Whose
  // it is, the app alone says.
  const { received_for: _ignored, ...received } = message;
  const owner = receivedFor === null ? '' : String(receivedFor);
  const entry: NotificationEntry = {
    received_at: new Date().toISOString(),
    ...received,
    readed: 0,
    ...(owner === '' ? {} : { received_for: owner }),
  };
  let added = false;
  await updateInbox((inbox) => {
    added = true;
    const mine = inbox.filter((stored) => entryOwner(stored) === owner);
    const kept = new Set([...cutInbox(mine, unread()), entry].slice(-INBOX_MAX));
    return [...inbox, entry].filter((stored) => entryOwner(stored) !== owner || kept.has(stored));
  }, store);
  return added;
}
