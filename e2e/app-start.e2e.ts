import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import { type AppSession, expectHome, openApp, readStorage, resetServer } from './harness';

describe('app start in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(() => session?.close());

  it.each([
    ['en-US', en],
    ['tr-TR', tr],
  ])('shows Home in the device language %s', async (locale, dict) => {
    session = await openApp({ locale });
    await expectHome(session.page, dict);
  });

  it('stores the simulated push token under @fcm_data, once per installation', async () => {
    session = await openApp();
    const { page } = session;
    await page.waitForFunction(() => localStorage.getItem('@fcm_data') !== null, undefined, {
      timeout: 15000,
    });
    const first = (await readStorage(page, '@fcm_data')) as Record<string, unknown>;
    expect(first).toMatchObject({
      user_token: '',
      registered: expect.any(Boolean),
      updated: false,
    });
    expect(typeof first.fcm_token).toBe('string');
    expect(String(first.fcm_token).length).toBeGreaterThan(10);
    expect(String(first.device_id)).not.toContain('-');
    await page.reload();
    await expectHome(page);
    const second = (await readStorage(page, '@fcm_data')) as Record<string, unknown>;
    expect(second.fcm_token).toBe(first.fcm_token);
  });
});
