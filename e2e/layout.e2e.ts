import type { Locator, Page } from 'playwright-core';

import { apiCaller } from '../server/nodeHttp';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  baseUrl,
  expectHome,
  expectText,
  openApp,
  resetServer,
  seedUserRecord,
} from './harness';

/** The phone size the layout is judged at. */
const PHONE = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/** Whether the element's text fits inside its own box and the box inside the window. */
async function fitsOnScreen(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return (
      box.left >= 0 && box.right <= window.innerWidth && node.scrollWidth <= node.clientWidth + 1
    );
  });
}

/** The longest surname the profile form takes, in one word. */
const LONG_SURNAME = 'Wolfeschlegelsteinhausenbergerdorffvoralternwarens';

describe('layout at 390 × 844 in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the page placeholder shows "Loading…" just below its spinner, both centred', async () => {
    session = await openApp({ locale: 'en-US', ...PHONE });
    const { page } = session;
    await expectHome(page);
    // The terms page waits a second before it draws its text.
    await page.goto(`${session.baseUrl}/term-of-use`);
    const placeholder = visible(page, '[data-testid="page-placeholder"]');
    await placeholder.waitFor({ state: 'visible', timeout: 5000 });
    const [frame, spinner, text] = await Promise.all([
      boxOf(placeholder),
      boxOf(placeholder.locator('[data-testid="list-spinner"]')),
      boxOf(placeholder.getByText(en.i18n.loading, { exact: true })),
    ]);
    const gap = text.y - (spinner.y + spinner.height);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(24);
    const middle = (box: Box) => box.x + box.width / 2;
    expect(Math.abs(middle(spinner) - middle(frame))).toBeLessThanOrEqual(2);
    expect(Math.abs(middle(text) - middle(frame))).toBeLessThanOrEqual(2);
    // The pair sits about the middle of the placeholder, not at its foot.
    const pairMiddle = (spinner.y + text.y + text.height) / 2;
    expect(Math.abs(pairMiddle - (frame.y + frame.height / 2))).toBeLessThanOrEqual(40);
  });

  it('a surname of the longest allowed length stays inside the account page', async () => {
    expect(LONG_SURNAME).toHaveLength(50);
    const user: Record<string, unknown> = { ...(await seedUserRecord()), lang: 'en' };
    const update = await apiCaller(`${baseUrl()}/api`).post(
      '/users/update',
      [
        ['firstname', 'Ayşe'],
        ['lastname', LONG_SURNAME],
        ['email', 'ayse.yilmaz@example.com'],
        ['phone', '5321234567'],
      ],
      String(user.token),
    );
    expect(update.json.result?.status).toBe(true);
    session = await openApp({ locale: 'en-US', ...PHONE, storage: { '@user': user } });
    const { page } = session;
    await page.goto(`${session.baseUrl}/settings`);
    await expectText(page, new RegExp(LONG_SURNAME.slice(0, 20)), false);
    const name = visible(page, '[data-testid="settings-name"]');
    expect(await fitsOnScreen(name)).toBe(true);
    expect(await fitsOnScreen(visible(page, '[data-testid="settings-email"]'))).toBe(true);
  });
});
