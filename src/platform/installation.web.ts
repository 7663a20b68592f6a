/* Values that belong to this browser installation (the device id, the simulated push token). They live
   in IndexedDB, not in localStorage: the app's key-value store is localStorage in the browser and lists
   every key there, so the wipe rule would remove anything kept beside it. */

export type InstallationBackend = {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
};

export type InstallationValues = {
  /** The stored value, or `make()` stored now; concurrent first calls share one value. */
  getOrCreate(key: string, make: () => string): Promise<string>;
};

export function createInstallationValues(backend: InstallationBackend): InstallationValues {
  const pending = new Map<string, Promise<string>>();
  return {
    getOrCreate(key, make) {
      let value = pending.get(key);
      if (!value) {
        value = (async () => {
          const stored = await backend.read(key).catch(() => null);
          if (stored) return stored;
          const created = make();
          await backend.write(key, created).catch(() => undefined);
          return created;
        })();
        pending.set(key, value);
      }
      return value;
    },
  };
}

const DB_NAME = 'keva-installation';
const STORE_NAME = 'values';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('IndexedDB unavailable'));
      return;
    }
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

/** IndexedDB when the browser has it; otherwise the values only last as long as the page. */
export function indexedDbBackend(): InstallationBackend {
  const memory = new Map<string, string>();
  let database: Promise<IDBDatabase> | null = null;
  const db = () => (database ??= openDatabase());

  const run = <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>) =>
    db().then(
      (opened) =>
        new Promise<T>((resolve, reject) => {
          const request = work(opened.transaction(STORE_NAME, mode).objectStore(STORE_NAME));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
        }),
    );

  return {
    async read(key) {
      try {
        const value = await run<unknown>('readonly', (store) => store.get(key));
        return typeof value === 'string' ? value : null;
      } catch {
        return memory.get(key) ?? null;
      }
    },
    async write(key, value) {
      memory.set(key, value);
      await run('readwrite', (store) => store.put(value, key)).catch(() => undefined);
    },
  };
}

export const installationValues: InstallationValues = createInstallationValues(indexedDbBackend());

/** A random hexadecimal id of 32 digits. */
export function randomHexId(): string {
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
