import { type KeyValueStore, keyValueStore } from './keyValueStore';
import { USER_KEY, type UserRecord } from './records';

/** The dial code of a record that was written without one. */
export const DEFAULT_COUNTRY_CODE = '+90';

function isRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Rewrites the stored `UserRecord` from the one stored now, in turn with every other update of the
 * key. Nothing is written when no record is stored. Resolves with the record stored afterwards.
 */
export function rewriteStoredUser(
  change: (current: UserRecord) => UserRecord,
  store: KeyValueStore = keyValueStore,
): Promise<UserRecord | null> {
  return store
    .update<UserRecord>(USER_KEY, (current) => (isRecord(current) ? change(current) : undefined))
    .then((stored) => (isRecord(stored) ? stored : null));
}

/** Whether `stored` is the sign-in `expected` names: the same token, and the same user when
    `expected` names one. */
export function sameSession(stored: Partial<UserRecord>, expected: Partial<UserRecord>): boolean {
  return (
    typeof stored.token === 'string' &&
    stored.token !== '' &&
    stored.token === expected.token &&
    (expected.userid === undefined || String(stored.userid) === String(expected.userid))
  );
}

/**
 * For a step that was scheduled for `expected` and is about to send: the stored user when it is still
 * that sign-in, else null (signed out, or someone else signed in since), and then it sends nothing.
 */
export async function readSameUser(
  expected: Partial<UserRecord> | null | undefined,
  store: KeyValueStore = keyValueStore,
): Promise<UserRecord | null> {
  if (!expected) return null;
  const stored = await store.get<UserRecord>(USER_KEY);
  return isRecord(stored) && sameSession(stored, expected) ? stored : null;
}
