import type { SecureStoreService } from '../secureStore';

export type FakeSecureStore = SecureStoreService & {
  /** What is stored, by the secure store's own names. */
  readonly data: Map<string, string>;
  /** The next write fails, as a locked Keystore would. */
  failNextWrite: boolean;
  /** How many of the next reads fail (a read is also how the key list looks for a record). */
  failingReads: number;
  /** How many of the next removals fail. */
  failingRemovals: number;
  reset(): void;
};

// The real store refuses other names; so does the fake, so a test sees a key passed unmapped.
const NAME = /^[\w.-]+$/;

function checked(name: string): string {
  if (!NAME.test(name)) throw new Error(`invalid secure store name: ${name}`);
  return name;
}

export function createFakeSecureStore(): FakeSecureStore {
  const data = new Map<string, string>();
  // Answers a microtask later, like AsyncStorage's mock, so tests on fake timers need no ticks.
  const later = <T>(work: () => T) => Promise.resolve().then(work);
  const fake: FakeSecureStore = {
    available: true,
    data,
    failNextWrite: false,
    failingReads: 0,
    failingRemovals: 0,
    getItem: (name) =>
      later(() => {
        checked(name);
        if (fake.failingReads > 0) {
          fake.failingReads -= 1;
          throw new Error('keystore unavailable');
        }
        return data.get(name) ?? null;
      }),
    setItem: (name, value) =>
      later(() => {
        checked(name);
        if (fake.failNextWrite) {
          fake.failNextWrite = false;
          throw new Error('keystore locked');
        }
        data.set(name, value);
      }),
    removeItem: (name) =>
      later(() => {
        checked(name);
        if (fake.failingRemovals > 0) {
          fake.failingRemovals -= 1;
          throw new Error('keystore locked');
        }
        data.delete(name);
      }),
    reset() {
      data.clear();
      fake.failNextWrite = false;
      fake.failingReads = 0;
      fake.failingRemovals = 0;
    },
  };
  return fake;
}

/** Installed for every test by jest.setup.js. */
export const fakeSecureStore = createFakeSecureStore();
export const secureStore: SecureStoreService = fakeSecureStore;
