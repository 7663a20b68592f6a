import { browserPage } from './browserPage.web';

type Held = { sessionStorage?: unknown };

describe('what the browser tab holds', () => {
  const root = globalThis as Held;
  const original = Object.getOwnPropertyDescriptor(globalThis, 'sessionStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'sessionStorage', original);
    else delete root.sessionStorage;
  });

  function tabStorage() {
    const data = new Map<string, string>();
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => data.get(key) ?? null,
        setItem: (key: string, value: string) => void data.set(key, value),
        removeItem: (key: string) => void data.delete(key),
      },
    });
    return data;
  }

  it('keeps a text in the tab’s session storage, and forgets it on null', () => {
    const data = tabStorage();
    browserPage.rememberForTab('address:SmsVerification', '{"phone":"5551112233"}');
    expect(data.get('address:SmsVerification')).toBe('{"phone":"5551112233"}');
    expect(browserPage.recallForTab('address:SmsVerification')).toBe('{"phone":"5551112233"}');
    browserPage.rememberForTab('address:SmsVerification', null);
    expect(browserPage.recallForTab('address:SmsVerification')).toBeNull();
  });

  it.each([
    [
      'refused altogether',
      () => {
        throw new Error('SecurityError');
      },
    ],
    [
      'full or refused on use',
      () => ({
        getItem: () => {
          throw new Error('SecurityError');
        },
        setItem: () => {
          throw new Error('QuotaExceededError');
        },
        removeItem: () => undefined,
      }),
    ],
  ])('forgets quietly where storage is %s', (_, storage) => {
    Object.defineProperty(globalThis, 'sessionStorage', { configurable: true, get: storage });
    expect(() => browserPage.rememberForTab('k', 'v')).not.toThrow();
    expect(browserPage.recallForTab('k')).toBeNull();
  });
});
