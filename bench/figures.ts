/* What the bench's measures share: the apps it compares, a phone-sized page on one of them, in-page
   timing of a text's first frame, and the cells of its tables. */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { START_SPLASH_ID } from '../src/platform/splash.web';

export type Target = { name: string; dist: string; url?: string };

export const VIEWPORT = { width: 390, height: 844 };

// Home's six tile captions; the blank app draws the same six words.
export const HOME_CAPTIONS = [
  'services',
  'appointment',
  'ask_doctor',
  'announcements',
  'clinics',
  'before_after',
].map((key) => en.i18n[key as keyof typeof en.i18n]);

export type PhonePage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
};

/** A fresh browser context (a first visit) at the phone viewport, with a CDP session on its page. */
export async function phonePage(
  browser: Browser,
  setUp?: (context: BrowserContext) => Promise<unknown>,
): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await setUp?.(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, close: () => context.close() };
}

/** The JS heap in use after two full collections, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * In-page script text (not a function: the TypeScript runner adds helpers to compiled functions
 * that do not exist in the page) that waits for every one of `texts` in the page's text and records
 * `window[name]` at the frame after the one that drew them (and removed the page's splash).
 */
export function frameAfterTexts(texts: readonly string[], name: string): string {
  return `(() => {
    const wanted = ${JSON.stringify(texts.map((text) => text.toLocaleUpperCase('en')))};
    const check = () => {
      const text = ((document.body && document.body.innerText) || '').toLocaleUpperCase('en');
      // Drawn under the page's own splash is not yet seen.
      if (wanted.every((part) => text.includes(part)) && !document.getElementById(${JSON.stringify(START_SPLASH_ID)})) {
        window.${name}Found = performance.now();
        requestAnimationFrame(() => { window.${name} = performance.now(); });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

export async function waitForMark(page: Page, name: string, timeout = 60000): Promise<number> {
  // A function, not a text: the page's policy refuses evaluating texts.
  await page.waitForFunction(
    (mark) => (window as unknown as Record<string, unknown>)[mark] !== undefined,
    name,
    { timeout, polling: 50 },
  );
  return page.evaluate<number>(`window.${name}`);
}

export type Spread = { min: number; median: number; max: number };

export function stats(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const spreadMs = (s: Spread) =>
  `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;

export function row(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

export function table(head: string[], rows: string[]): string {
  return [row(head), row(head.map(() => '---')), ...rows].join('\n');
}
