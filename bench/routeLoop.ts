/* Heap growth over loops through every route: a signed-in visit that opens each route by its address
   in turn (as the browser's Back and Forward do, through the history's popstate), waits out its page
   delay, and ends each loop on Home, where the heap is read after GC. After the first loop and the
   last, a heap snapshot tells the engine's compiled code from the page's objects. */
import type { Browser } from 'playwright-core';

import { LOOKS } from '../src/navigation/routeLooks';
import { ROUTE_NAMES } from '../src/navigation/routes';
import {
  frameAfterTexts,
  heapAfterGc,
  kb,
  mb,
  phonePage,
  row,
  type Target,
  waitForMark,
} from './figures';
import { type HeapParts, heapParts } from './heapParts';

export type LoopFigures = {
  heaps: number[];
  domNodes: number[];
  /** The heap's parts after the first loop and after the last. */
  parts: [HeapParts, HeapParts];
};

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
    const parts: HeapParts[] = [];
    for (let loop = 0; loop < loops; loop += 1) {
      for (const route of ROUTE_NAMES.slice(1)) {
        await open(LOOKS[route].path);
        await page.waitForTimeout(LOOKS[route].pageDelay + SETTLE_MS);
      }
      await open(LOOKS.Home.path);
      await page.waitForTimeout(LOOKS.Home.pageDelay + 1000);
      heaps.push(await heapAfterGc(cdp));
      domNodes.push(await page.evaluate<number>(`document.getElementsByTagName('*').length`));
      // Read after the heap figure, so the snapshot's own work is not in it.
      if (loop === 0 || loop === loops - 1) parts.push(await heapParts(cdp));
    }
    return { heaps, domNodes, parts: [parts[0]!, parts[parts.length - 1]!] };
  } finally {
    await close();
  }
}

/** The route loops' rows: the heap after each loop, its growth and what grew. */
export function routeLoopRows({ heaps, domNodes, parts: [first, last] }: LoopFigures) {
  const perLoop = (from: number, to: number) => (heaps[to]! - heaps[from]!) / (to - from);
  const growth = perLoop(0, heaps.length - 1);
  const half = Math.floor(heaps.length / 2);
  const partPerLoop = (of: (parts: HeapParts) => number) =>
    kb((of(last) - of(first)) / (heaps.length - 1));
  const split = `compiled code ${partPerLoop((p) => p.code)}, object shapes ${partPerLoop((p) => p.shapes)}, the page's objects ${partPerLoop((p) => p.objects)}`;
  const signed = (bytes: number) => `${bytes < 0 ? '−' : '+'}${mb(Math.abs(bytes))}`;
  const rows = [
    row([
      `JS heap after GC on Home after each of ${heaps.length} loops over all ${Object.keys(LOOKS).length} routes`,
      heaps.map(mb).join(' → '),
    ]),
    row([
      'the same: growth from each loop to the next',
      heaps.slice(1).map((heap, at) => signed(heap - heaps[at]!)).join(', '),
    ]),
    row(['the same: growth per loop after the first', mb(growth)]),
    row(['the same: of that, per loop, by heap snapshots after the first and the last loop', split]),
    row([
      `the same: growth per loop over the last ${heaps.length - half} loops`,
      mb(perLoop(half - 1, heaps.length - 1)),
    ]),
    row(['the same: elements in the page after each loop', domNodes.join(' → ')]),
  ];
  return { growth, split, rows };
}
