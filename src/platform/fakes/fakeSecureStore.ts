import type { SecureStoreService } from '../secureStore';

export type FakeSecureStore = SecureStoreService & {
  /** What is stored, by the secure store's own names. */
  readonly data: Map<string, string>;
  /** The next write fails, as a locked Keystore would. */
  failNextWrite: boolean;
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
    getItem: (name) => later(() => data.get(checked(name)) ?? null),
    setItem: (name, value) =>
      later(() => {
        checked(name);
        if (fake.failNextWrite) {
          fake.failNextWrite = false;
          throw new Error('keystore locked');
        }
        data.set(name, value);
      }),
    removeItem: (name) => later(() => void data.delete(checked(name))),
    reset() {
      data.clear();
      fake.failNextWrite = false;
    },
  };
  return fake;
}

/** Installed for every test by jest.setup.js. */
export const fakeSecureStore = createFakeSecureStore();
export const secureStore: SecureStoreService = fakeSecureStore;
