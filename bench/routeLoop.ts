/* Heap growth over loops through every route: a signed-in visit that opens each route by its address
   in turn (as the browser's Back and Forward do, through the history's popstate), waits out its page
   delay, and ends each loop on Home, where the heap is read after GC. */
import type { Browser } from 'playwright-core';

import { LOOKS } from '../src/navigation/routeLooks';
import { ROUTE_NAMES } from '../src/navigation/routes';
import { frameAfterTexts, heapAfterGc, phonePage, type Target, waitForMark } from './figures';

export type LoopFigures = { heaps: number[]; domNodes: number[] };

const SETTLE_MS = 300;

export async function routeLoop(
  browser: Browser,
  app: Target,
  captions: readonly string[],
  user: Record<string, unknown>,
  loops: number,
): Promise<LoopFigures> {
  const { page, cdp, close } = await phonePage(browser, (context) =>
    context.addInitScript(
      `localStorage.getItem('@user') || localStorage.setItem('@user', ${JSON.stringify(JSON.stringify(user))});`,
    ),
  );
  const open = async (path: string) => {
    await page.evaluate(`(() => {
      history.pushState(null, '', ${JSON.stringify(`/${path}`)});
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    })()`);
  };
  try {
    await page.addInitScript(frameAfterTexts(captions, '__home'));
    await page.goto(app.url!, { waitUntil: 'commit' });
    await waitForMark(page, '__home');
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const heaps: number[] = [];
    const domNodes: number[] = [];
    for (let loop = 0; loop < loops; loop += 1) {
      for (const route of ROUTE_NAMES.slice(1)) {
        await open(LOOKS[route].path);
        await page.waitForTimeout(LOOKS[route].pageDelay + SETTLE_MS);
      }
      await open(LOOKS.Home.path);
      await page.waitForTimeout(LOOKS.Home.pageDelay + 1000);
      heaps.push(await heapAfterGc(cdp));
      domNodes.push(await page.evaluate<number>(`document.getElementsByTagName('*').length`));
    }
    return { heaps, domNodes };
  } finally {
    await close();
  }
}
