import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  caps,
  expectHome,
  expectText,
  openApp,
  resetServer,
  seedUserRecord,
  tap,
} from './harness';

const A11Y = a11yLabels.en;
const PHONE = { width: 390, height: 844 };
/** Twice the usual 16 px: the same as a phone's font scale 2. */
const LARGE = 32;
/** Where the pictures of each screen go when asked for (LARGE_TEXT_SHOTS=folder). */
const SHOTS = process.env.LARGE_TEXT_SHOTS;

type TextBox = {
  text: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
  /** Its words run past its own box and are cut without an ellipsis. */
  clipped: boolean;
  /** Words of it split across two lines for want of room. */
  broken: string[];
  fontSize: number;
};

/**
 * Every drawn block of text inside `scope` (a selector; the whole page when left out): the
 * elements that hold words of their own, not icon glyphs, with their boxes.
 */
function textBoxes(page: Page, scope = 'body'): Promise<{ boxes: TextBox[]; overlaps: string[] }> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return { boxes: [], overlaps: [] };
    const ownWords = (node: Element) =>
      Array.from(node.childNodes).some(
        (child) =>
          child.nodeType === Node.TEXT_NODE && /[\p{L}\p{N}]/u.test(child.textContent ?? ''),
      );
    const drawn = (node: Element) => {
      const element = node as HTMLElement;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        return false;
      const style = getComputedStyle(element);
      return !/FontAwesome|Ionicons/.test(style.fontFamily);
    };
    const elements = Array.from(root.querySelectorAll('*')).filter(
      (node) => ownWords(node) && drawn(node),
    ) as HTMLElement[];
    const brokenWords = (element: HTMLElement) =>
      Array.from(element.childNodes)
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .flatMap((child) =>
          Array.from((child.textContent ?? '').matchAll(/[\p{L}\p{N}]+/gu)).filter((word) => {
            const range = document.createRange();
            range.setStart(child, word.index);
            range.setEnd(child, word.index + word[0].length);
            const lines = new Set(
              Array.from(range.getClientRects(), (rect) => Math.round(rect.top)),
            );
            return lines.size > 1;
          }),
        )
        .map((word) => word[0]);
    const boxes = elements.map((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const cut = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      return {
        text: (element.textContent ?? '').trim().slice(0, 40),
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
        clipped: !cut && element.scrollWidth > element.clientWidth + 1,
        broken: brokenWords(element),
        fontSize: Number.parseFloat(style.fontSize),
      };
    });
    // Two blocks overlap when their boxes share more than a pixel each way and neither holds the other.
    const overlaps: string[] = [];
    for (let i = 0; i < elements.length; i += 1) {
      for (let j = i + 1; j < elements.length; j += 1) {
        const [a, b] = [elements[i]!, elements[j]!];
        if (a.contains(b) || b.contains(a)) continue;
        const [p, q] = [boxes[i]!, boxes[j]!];
        const across = Math.min(p.right, q.right) - Math.max(p.left, q.left);
        const down = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
        if (across > 1 && down > 1) overlaps.push(`"${p.text}" and "${q.text}"`);
      }
    }
    return { boxes, overlaps };
  }, scope);
}

/** What the reader of `screen` at large text would see wrong: texts off the screen or cut, and
    texts drawn over each other. */
async function layoutFaults(page: Page, screen: string, scope?: string): Promise<string[]> {
  const { boxes, overlaps } = await textBoxes(page, scope);
  expect(boxes.length).toBeGreaterThan(0);
  const width = await page.evaluate(() => window.innerWidth);
  const faults = [
    ...boxes
      .filter((box) => box.left < -1 || box.right > width + 1)
      .map((box) => `"${box.text}" reaches past the screen (${box.left}..${box.right})`),
    ...boxes.filter((box) => box.clipped).map((box) => `"${box.text}" is cut off`),
    ...boxes.flatMap((box) => box.broken.map((word) => `"${word}" is broken across two lines`)),
    ...overlaps.map((pair) => `${pair} overlap`),
  ];
  if (SHOTS) {
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: path.join(SHOTS, `${screen}.png`) });
  }
  return faults.map((fault) => `${screen}: ${fault}`);
}

/** The smallest text drawn: at twice the usual size no text of the app is below 22 px (11 × 2). */
async function smallestText(page: Page, scope?: string): Promise<number> {
  const { boxes } = await textBoxes(page, scope);
  return Math.min(...boxes.map((box) => box.fontSize));
}

describe('the browser build at a default font size of 32 px', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  async function openLarge(): Promise<Page> {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({
      locale: 'en-US',
      ...PHONE,
      defaultFontSize: LARGE,
      storage: { '@user': user },
    });
    return session.page;
  }

  it('draws every text twice its size, and every screen keeps its texts apart and on the screen', async () => {
    const page = await openLarge();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      `${LARGE}px`,
    );
    const faults: string[] = [];
    const look = async (screen: string, scope?: string) => {
      faults.push(...(await layoutFaults(page, screen, scope)));
      expect(await smallestText(page, scope)).toBeGreaterThanOrEqual(22);
    };

    await expectHome(page);
    await page.getByTestId('home-carousel-image-0').waitFor({ timeout: 15000 });
    await look('home');

    await tap(page, A11Y.open_menu);
    await expectText(page, en.i18n.account);
    // Only the menu: the page beside it is moved aside on purpose.
    await page.waitForTimeout(500);
    await look('drawer', '[data-testid="drawer-menu-area"]');

    const visit = async (screen: string, address: string, ready: () => Promise<void>) => {
      await page.goto(`${session!.baseUrl}${address}`);
      await ready();
      await look(screen);
    };
    await visit('doctors', '/doctors', () => expectText(page, 'Dr. Elif Kaya'));
    await visit('service-detail', '/service-detail?service_id=5', () =>
      expectText(page, caps(en.i18n.ask_doctor)),
    );
    await visit('add-booking', '/add-booking?service_id=5', () =>
      expectText(page, caps(en.i18n.send)),
    );
    await visit('bookings', '/bookings', () =>
      page.locator('[data-testid^="booking-"]').first().waitFor({ timeout: 15000 }),
    );
    await visit(
      'conversation',
      '/my-messages?service_id=5&service_name=Hydrafacial&chat_status=active',
      () => expectText(page, /You can ask questions about 'Hydrafacial' service/, false),
    );
    await visit('settings', '/settings', () =>
      page.getByTestId('settings-footer').filter({ visible: true }).waitFor({ timeout: 15000 }),
    );

    // Beyond those: the cells of a fixed size, the question bars and a form with pickers side by side.
    await visit('corporations', '/corporations', () => expectText(page, 'Ege Bank'));
    await visit('faqs', '/faqs', () => expectText(page, /^Does Botox hurt/, false));
    await visit('contact-form', '/contact-form', () => expectText(page, caps(en.i18n.send)));

    expect(faults).toEqual([]);
  });
});
