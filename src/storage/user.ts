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
