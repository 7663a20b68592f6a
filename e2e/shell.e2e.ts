import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import { type AppSession, byLabel, expectHome, expectText, openApp, resetServer } from './harness';

/** The page's transform as the browser computed it: [scaleX, translateX], identity when none. */
async function pageTransform(session: AppSession): Promise<[number, number]> {
  return session.page.evaluate(() => {
    const page = document.querySelector('[data-testid="drawer-page"]');
    if (!page) throw new Error('no drawer page');
    const matrix = new DOMMatrixReadOnly(
      getComputedStyle(page).transform === 'none' ? undefined : getComputedStyle(page).transform,
    );
    return [matrix.a, matrix.e] as [number, number];
  });
}

async function waitForTransform(session: AppSession, scale: number, shift: number) {
  await session.page.waitForFunction(
    ([s, x]) => {
      const page = document.querySelector('[data-testid="drawer-page"]');
      if (!page) return false;
      const style = getComputedStyle(page).transform;
      const m = new DOMMatrixReadOnly(style === 'none' ? undefined : style);
      return Math.abs(m.a - s) < 0.001 && Math.abs(m.e - x) < 0.5;
    },
    [scale, shift] as [number, number],
    { timeout: 10000 },
  );
}

describe('app shell in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(() => session?.close());

  it('opens the scaling drawer, and a section entry closes it and shows its route', async () => {
    const width = 414;
    session = await openApp({ locale: 'en-US', width });
    const { page } = session;
    await expectHome(page);
    expect(await pageTransform(session)).toEqual([1, 0]);

    await byLabel(page, a11yLabels.en.open_menu).click();
    // Scaled to 0.8 and slid aside by half the window.
    await waitForTransform(session, 0.8, width / 2);
    await expectText(page, en.i18n.account);

    await byLabel(page, en.i18n.clinics).click();
    await waitForTransform(session, 1, 0);
    await page
      .locator('[data-testid="screen-Branches"]')
      .first()
      .waitFor({ state: 'visible', timeout: 15000 });
  });
});
