/*
 * Checks the browser's text storage against a small in-memory localStorage that is put on the
 * global object before each test. The service looks the global up on every call, so a fresh page
 * takes effect although the service was imported once.
 */
import { textStorage } from './textStorage.web';

/** A page's localStorage, as small as the tests need. */
class PageStorage {
  private readonly items = new Map<string, string>();
  failWrites = false;
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // A Map keeps insertion order, so keys are listed in the order they were first written.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('QuotaExceededError');
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

let page: PageStorage;

beforeEach(() => {
  page = new PageStorage();
  // Configurable, so that the next test can define it again and afterAll can delete it.
  Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the browser build’s text storage', () => {
  it('reads what an earlier build left in localStorage, under the very same key', async () => {
    page.setItem('@user', '{"userid":7}');
    await expect(textStorage.getItem('@user')).resolves.toBe('{"userid":7}');
    await expect(textStorage.getItem('@fcm_data')).resolves.toBeNull();
  });

  it('writes, lists and removes keys as they are', async () => {
    await textStorage.setItem('@notifications', '[]');
    await textStorage.setItem('@user', '{}');
    expect(page.getItem('@notifications')).toBe('[]');
    await expect(textStorage.getAllKeys()).resolves.toEqual(['@notifications', '@user']);
    await textStorage.removeItem('@user');
    await expect(textStorage.getAllKeys()).resolves.toEqual(['@notifications']);
  });

  it('turns a failing page storage into a rejected call, never a throw', async () => {
    page.failWrites = true;
    // Called outside the expectation: a synchronous throw would end the test right here.
    const write = textStorage.setItem('@user', '{}');
    await expect(write).rejects.toThrow('QuotaExceededError');
  });
});
