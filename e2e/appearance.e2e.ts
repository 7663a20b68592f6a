/* The system's appearance in the browser: the app follows prefers-color-scheme as it changes, and
   the dark-page check sees a light surface when there is one. The screen-by-screen dark check runs
   in the accessibility tour, over every route. */
import { LIGHT_AREA_LIMIT, pageLook } from './appearance';
import { type AppSession, openApp, resetServer } from './harness';

/**
 * Home must be drawn before pageLook runs: with no visible screen it returns the body's ground
 * alone, and the checks would pass without looking at Home.
 */
const homeShown = (session: AppSession) =>
  session.page
    .locator('[data-testid="screen-Home"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });

describe('the appearance in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterEach(async () => {
    await session?.close();
    // Cleared so that a later test whose openApp fails does not close this session a second time.
    session = undefined;
  });

  it('follows the system from light to dark and back without a reload', async () => {
    session = await openApp({ colorScheme: 'light' });
    const { page } = session;
    await homeShown(session);
    // A reload would discard this mark on window, so finding it at the end proves the page lived
    // through both changes.
    await page.evaluate(() => {
      (window as unknown as { stillHere: boolean }).stillHere = true;
    });
    const light = await pageLook(page, 'Home');
    // Grounds are the body's and Home's luminance. A see-through one counts as 1, so it passes
    // here but fails the dark check.
    expect(light.grounds.every((ground) => ground > 0.9)).toBe(true);

    await page.emulateMedia({ colorScheme: 'dark' });
    // Gives the app time to redraw, as emulateMedia does not wait for that.
    await page.waitForTimeout(300);
    const dark = await pageLook(page, 'Home');
    expect(dark.grounds.every((ground) => ground < 0.05)).toBe(true);
    expect(dark.lightSurfaces).toEqual([]);

    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForTimeout(300);
    expect((await pageLook(page, 'Home')).grounds.every((ground) => ground > 0.9)).toBe(true);
    expect(await page.evaluate(() => 'stillHere' in window)).toBe(true);
  });

  it('starts dark on a dark system, and the check sees a light card or page picture left', async () => {
    session = await openApp({ colorScheme: 'dark' });
    const { page } = session;
    await homeShown(session);
    expect((await pageLook(page, 'Home')).grounds.every((ground) => ground < 0.05)).toBe(true);
    // The limit is 14400, whose root is 120, so the side is 130 and the card covers 16900. At
    // exactly 120 it would be skipped, since an area equal to the limit is allowed.
    const side = Math.ceil(Math.sqrt(LIGHT_AREA_LIMIT)) + 10;
    await page.evaluate((size) => {
      const card = document.createElement('div');
      card.dataset.testid = 'planted-card';
      card.style.cssText = `position:fixed;top:200px;left:20px;width:${size}px;height:${size}px;background:#f4f4f4`;
      const ground = document.createElement('div');
      ground.dataset.testid = 'planted-ground';
      // Pictures are skipped below half the viewport. This gradient covers 60% of it, so it must
      // be reported.
      ground.style.cssText =
        'position:fixed;top:0;left:0;width:100%;height:60%;background-image:linear-gradient(#fff,#eee)';
      document.body.append(card, ground);
    }, side);
    // The order is that of the document, which is the order of the append above.
    expect((await pageLook(page, 'Home')).lightSurfaces.map((found) => found.element)).toEqual([
      'div[data-testid="planted-card"]',
      'div[data-testid="planted-ground"]',
    ]);
  });
});
