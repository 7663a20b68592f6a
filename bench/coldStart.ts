/* One cold start of an app: navigation start → Home's captions on screen, what the start fetched,
   and the JS heap once Home has settled. */
import type { Browser } from 'playwright-core';

import { frameAfterTexts, heapAfterGc, phonePage, type Target, waitForMark } from './figures';

export type StartFigures = {
  /** Navigation start → the frame after the one that drew the captions began. */
  ms: number;
  /**
   * Navigation start → the captions' frame on screen: the first contentful paint, when that frame is
   * the one that drew the captions; else (content came before them) the frame after, as in `ms`.
   */
  shownMs: number;
  /** Whether `shownMs` is the paint entry (not the fallback). */
  shownByPaint: boolean;
  /** Site paths of the scripts the page asked for before the captions painted. */
  scriptsBeforePaint: string[];
  requests: number;
  bytes: number;
  /** File names of the fonts and the pictures the start asked for. */
  fonts: string[];
  pictures: string[];
  pictureBytes: number;
  /** The JS heap after GC once the network went quiet on Home, in bytes. */
  heap: number;
};

const FONT = /\.(ttf|otf|woff2?)(\?|$)/i;
const PICTURE = /\.(png|jpe?g|gif|webp|svg)(\?|$)/i;
const fileName = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop() ?? url);

/** "FontAwesome.b0687….ttf" → "FontAwesome". */
export const family = (file: string) => file.replace(/\.[0-9a-f]{32}\./, '.').replace(FONT, '');

export async function coldStart(
  browser: Browser,
  target: Target,
  captions: readonly string[],
  throttle: number,
): Promise<StartFigures> {
  const { page, cdp, close } = await phonePage(browser);
  await page.addInitScript(frameAfterTexts(captions, '__painted'));
  let requests = 0;
  let bytes = 0;
  let pictureBytes = 0;
  const fonts: string[] = [];
  const pictures: string[] = [];
  page.on('requestfinished', (request) => {
    requests += 1;
    const url = request.url();
    const isPicture = request.resourceType() === 'image' || PICTURE.test(url);
    if (request.resourceType() === 'font' || FONT.test(url)) fonts.push(fileName(url));
    else if (isPicture) pictures.push(fileName(url));
    request
      .sizes()
      .then((size) => {
        bytes += size.responseBodySize;
        if (isPicture) pictureBytes += size.responseBodySize;
      })
      .catch(() => undefined);
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(target.url!, { waitUntil: 'commit' });
  let ms: number;
  try {
    ms = await waitForMark(page, '__painted');
  } catch (error) {
    const text = await page.evaluate<string>('document.body.innerText').catch(() => '');
    throw new Error(
      `${target.name}: captions never painted; the page shows: ${text.slice(0, 300)}`,
      {
        cause: error,
      },
    );
  }
  // What the start asked for: let the first wave of requests settle.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  // The paint entry arrives once the frame is on screen, a little after it is drawn.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  const [shownMs, shownByPaint] = await page.evaluate<[number, boolean]>(`(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return paint && paint.startTime >= window.__paintedFound
      ? [paint.startTime, true]
      : [window.__painted, false];
  })()`);
  // Resource timings appear when a download ends, so they are read now, keeping those begun by the paint.
  const scriptsBeforePaint = await page.evaluate<string[]>(`performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= window.__painted && /\\.js(\\?|$)/.test(entry.name))
    .map((entry) => new URL(entry.name).pathname)`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const heap = await heapAfterGc(cdp);
  await close();
  return {
    ms,
    shownMs,
    shownByPaint,
    scriptsBeforePaint,
    requests,
    bytes,
    fonts,
    pictures,
    pictureBytes,
    heap,
  };
}
