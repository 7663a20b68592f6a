import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import { type AppSession, caps, expectHome, openApp, readStorage, resetServer } from './harness';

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

  it('puts Home on the page with the first content it draws, not after an empty first render', async () => {
    session = await openApp({
      beforeStart: async (context) => {
        await context.addInitScript(() => {
          // The text of the root the first time anything is put into it.
          new MutationObserver((_changes, observer) => {
            const root = document.getElementById('root');
            if (!root?.firstChild) return;
            observer.disconnect();
            (globalThis as { __firstContent?: string }).__firstContent = root.innerText;
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    await expectHome(session.page);
    const first = await session.page.evaluate(
      () => (globalThis as { __firstContent?: string }).__firstContent ?? '',
    );
    expect(first).toContain(caps(en.i18n.services));
  });

  it("asks for Home's icon font once, from the page itself, and for no other font at start", async () => {
    session = await openApp();
    await expectHome(session.page);
    await session.page.waitForLoadState('networkidle');
    const fonts = await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({
          file: new URL(entry.name).pathname.split('/').pop() ?? '',
          by: (entry as PerformanceResourceTiming).initiatorType,
        })),
    );
    expect(fonts).toEqual([
      { file: expect.stringMatching(/^FontAwesome\.[0-9a-f]+\.ttf$/), by: 'link' },
    ]);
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
