import type { SecureStoreService } from '@/platform/secureStore';

import { PUSH_KEY, USER_KEY } from './records';
import type { TextStore } from './textStore';

/** The records that hold a token, and their names in the secure store (which refuses "@"). */
const SECURE_RECORD_NAMES: Readonly<Record<string, string>> = {
  [USER_KEY]: 'keva_user',
  [PUSH_KEY]: 'keva_fcm_data',
};

/** Left in the plain store under a secure record's key when the secure store would not remove it:
    the record then reads as none. Not JSON of any record, so no record can be mistaken for it. */
const REMOVED = '#removed';

/**
 * One text store over two: the token records in the platform's secure store, everything else in
 * the plain one. The key list merges both, so the wipe rule works unchanged. Values that an
 * earlier install left in the plain store move across once, before the first use, and are
 * removed there; one that cannot be moved stays readable where it is.
 */
export function withSecureRecords(plain: TextStore, secure: SecureStoreService): TextStore {
  if (!secure.available) return plain;
  const keys = Object.keys(SECURE_RECORD_NAMES);
  const unmoved = new Set<string>();
  // Secure records whose removal failed in this run.
  const removed = new Set<string>();

  const moveOne = async (key: string) => {
    const legacy = await plain.getItem(key);
    if (legacy === null || legacy === REMOVED) return;
    try {
      const name = SECURE_RECORD_NAMES[key];
      // A value already in the secure store is newer than the plain copy.
      if ((await secure.getItem(name)) === null) await secure.setItem(name, legacy);
      await plain.removeItem(key);
    } catch {
      unmoved.add(key);
    }
  };
  let moved: Promise<void> | undefined;
  const ready = () => {
    moved ??= Promise.all(keys.map((key) => moveOne(key).catch(() => undefined))).then(
      () => undefined,
    );
    return moved;
  };

  return {
    async getItem(key) {
      const name = SECURE_RECORD_NAMES[key];
      if (name === undefined) return plain.getItem(key);
      await ready();
      if (removed.has(key) || (await plain.getItem(key)) === REMOVED) return null;
      const value = await secure.getItem(name);
      return value === null && unmoved.has(key) ? plain.getItem(key) : value;
    },
    async setItem(key, value) {
      const name = SECURE_RECORD_NAMES[key];
      if (name === undefined) return plain.setItem(key, value);
      await ready();
      await secure.setItem(name, value);
      removed.delete(key);
      // Also the mark of a removal that failed: the new record is the one to read.
      await plain.removeItem(key);
      unmoved.delete(key);
    },
    async removeItem(key) {
      const name = SECURE_RECORD_NAMES[key];
      if (name === undefined) return plain.removeItem(key);
      await ready();
      try {
        await secure.removeItem(name);
      } catch (error) {
        // Until it can be removed, the record reads as none, also after a restart.
        removed.add(key);
        await plain.setItem(key, REMOVED).catch(() => undefined);
        throw error;
      }
      removed.delete(key);
      await plain.removeItem(key);
      unmoved.delete(key);
    },
    async getAllKeys() {
      await ready();
      const listed = new Set(await plain.getAllKeys());
      for (const key of keys) {
        if ((await secure.getItem(SECURE_RECORD_NAMES[key])) !== null) listed.add(key);
      }
      return [...listed];
    },
  };
}
