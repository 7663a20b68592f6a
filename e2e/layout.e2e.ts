import type { Locator, Page } from 'playwright-core';

import { apiCaller } from '../server/nodeHttp';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  baseUrl,
  expectHome,
  expectText,
  openApp,
  resetServer,
  seedUserRecord,
  waitFor,
} from './harness';
import { scrollUntilInView } from './scrolling';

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

describe('looks and control states at 390 × 844 in the browser', () => {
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

  it("a notification's date and time stay on one line wherever its text wraps", async () => {
    // The date slides along the line from row to row, so some row has it at the line's end.
    const messages = Array.from(
      { length: 16 },
      (_, i) => `${'ab '.repeat(i + 8)}Your Lip Filler appointment is approved: 2027-01-01 14:30`,
    );
    session = await openApp({
      locale: 'en-US',
      ...PHONE,
      storage: {
        '@notifications': messages.map((message, i) => ({
          id: i + 1,
          module: 'bookings',
          message,
          readed: 1,
          received_at: '2027-01-01T09:05:00Z',
        })),
      },
    });
    const { page } = session;
    await page.goto(`${session.baseUrl}/notifications`);
    await visible(page, '[data-testid="notification-16"]').waitFor({ timeout: 15000 });
    const split = await page.evaluate(() => {
      const broken: string[] = [];
      const linesOf = (node: Node, from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      };
      const texts = document.querySelectorAll('[data-testid^="notification-"] div[dir]');
      for (const element of Array.from(texts)) {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          const match = /2027\D{1,2}01\D{1,2}01(\D{1,2}\d\d:\d\d)?/.exec(text);
          if (match && linesOf(node, match.index, match.index + match[0].length) > 1) {
            broken.push(match[0]);
          }
        }
      }
      return broken;
    });
    expect(split).toEqual([]);
  });

  it("the FAQ search box shows its focus on its rounded edge, not as the input's square ring", async () => {
    session = await openApp({ locale: 'en-US', ...PHONE });
    const { page } = session;
    await page.goto(`${session.baseUrl}/faqs`);
    const field = page
      .getByLabel(en.i18n.search_filter, { exact: true })
      .filter({ visible: true })
      .first();
    await field.click();
    const look = await field.evaluate((input) => {
      const box = input.closest('[data-testid="search-box"]');
      return {
        ring:
          getComputedStyle(input).outlineStyle === 'none' ||
          getComputedStyle(input).outlineWidth === '0px',
        edge: box ? getComputedStyle(box).borderTopColor : '',
      };
    });
    expect(look).toEqual({ ring: true, edge: 'rgb(204, 0, 51)' });
  });

  it('the chosen language row tells assistive technology it is the chosen one', async () => {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({ locale: 'en-US', ...PHONE, storage: { '@user': user } });
    const { page } = session;
    await page.goto(`${session.baseUrl}/languages`);
    const turkish = page.getByRole('button', { name: 'Türkçe (tr)' }).filter({ visible: true });
    await turkish.waitFor({ timeout: 15000 });
    expect(await turkish.getAttribute('aria-pressed')).toBe('false');
    await turkish.click();
    await page
      .getByRole('button', { name: 'Türkçe (tr)', pressed: true })
      .filter({ visible: true })
      .waitFor({ timeout: 5000 });
    const english = page.getByRole('button', { name: 'English (en)' }).filter({ visible: true });
    expect(await english.getAttribute('aria-pressed')).toBe('false');
  });

  it('the country picker lists countries by name, shows eight at a time and finds +44 by search', async () => {
    session = await openApp({ locale: 'en-US', ...PHONE });
    const { page } = session;
    await page.goto(`${session.baseUrl}/sign-up`);
    await page
      .getByRole('button', { name: /^Country/ })
      .filter({ visible: true })
      .first()
      .click();
    const list = visible(page, '[data-testid="dropdown-list"]');
    await list.waitFor({ timeout: 10000 });
    const names = async () =>
      (await list.getByRole('button').allInnerTexts()).map((text) =>
        text.replace(/^.*\((.*)\)$/s, '$1'),
      );
    const shown = await names();
    expect(shown.indexOf('Belgium')).toBeGreaterThanOrEqual(0);
    expect(shown.indexOf('Belgium')).toBeLessThan(shown.indexOf('Bosnia and Herzegovina'));
    expect([...shown].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(shown);
    const listBox = await boxOf(list);
    expect(Math.round(listBox.height)).toBe(8 * 40);

    await page.getByLabel(appTextTables.en.search_country, { exact: true }).fill('+44');
    await waitFor(async () => (await names()).join('|') === 'United Kingdom');
    await list.getByRole('button').first().click();
    await list.waitFor({ state: 'detached', timeout: 5000 });
    await page
      .getByRole('button', { name: /^Country\s+\+44$/ })
      .filter({ visible: true })
      .waitFor({ timeout: 5000 });
  });

  it("the appointment form's date and hour: the app's font, one date form, 24-hour times within the clinic's hours", async () => {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({ locale: 'en-US', ...PHONE, storage: { '@user': user } });
    const { page } = session;
    await page.goto(`${session.baseUrl}/add-booking?service_id=0`);
    const date = visible(page, '[data-testid="booking-date"]');
    const hour = visible(page, '[data-testid="booking-hour"]');
    await hour.waitFor({ timeout: 15000 });
    const dateText = visible(page, '[data-testid="booking-date-text"]');
    const hourText = visible(page, '[data-testid="booking-hour-text"]');
    const fontOf = (locator: Locator) =>
      locator.evaluate((node) => getComputedStyle(node).fontFamily);
    const appFont = await fontOf(visible(page, `text=${en.i18n.booking_date}`));

    /** What a person sees in the field: the box's text, or the browser's own input when it is
        drawn, which writes its value in the computer's style. */
    const seen = (field: Locator) =>
      field.evaluate((node) => {
        const input = node.querySelector('input');
        if (!input || getComputedStyle(input).opacity === '0') {
          return node.querySelector('[data-testid$="-text"]')?.textContent ?? '';
        }
        const [year, month, day] = input.value.split('-').map(Number);
        return new Date(year, month - 1, day).toLocaleDateString(navigator.language);
      });
    expect(await seen(hour)).toBe('09:00');
    expect(await fontOf(hourText)).toBe(appFont);
    expect(await fontOf(dateText)).toBe(appFont);
    expect(await hour.locator('input').count()).toBe(0);

    await hour.click();
    const list = visible(page, '[data-testid="dropdown-list"]');
    await list.waitFor({ timeout: 5000 });
    const listBox = await boxOf(list);
    expect(listBox.x).toBeGreaterThanOrEqual(0);
    expect(listBox.x + listBox.width).toBeLessThanOrEqual(PHONE.width);
    const times = await list.getByRole('button').allInnerTexts();
    expect(times[0]).toBe('09:00');
    expect(times.every((time) => /^(09|1\d):(00|15|30|45)$/.test(time))).toBe(true);
    expect(await fontOf(list.getByRole('button').first().locator('div').first())).toBe(appFont);

    // The last row is 19:30, reached with the wheel as a person does.
    const last = list.getByRole('button', { name: '19:30', exact: true });
    const middle = { x: listBox.x + listBox.width / 2, y: listBox.y + listBox.height / 2 };
    await scrollUntilInView(page, last, 'wheel', middle);
    expect(await list.getByRole('button', { name: '19:45', exact: true }).count()).toBe(0);
    await list.getByRole('button', { name: '19:15', exact: true }).click();
    await list.waitFor({ state: 'detached', timeout: 5000 });
    expect(await seen(hour)).toBe('19:15');

    expect(await seen(date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Focused, the date keeps its form.
    await date.locator('input').focus();
    expect(await seen(date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await date.locator('input').blur();
  });
});
