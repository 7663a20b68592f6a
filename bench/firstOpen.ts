/* A screen's first open in the app: from the tap on its drawer entry to the frame after the one that
   drew its first entry, less the screen's own page-loading delay. Each run is a first visit; it
   opens the screen once Home is up and the network has gone quiet (the later script is in). */
import type { Browser } from 'playwright-core';

import { LOOKS } from '../src/navigation/routeLooks';
import type { RouteName } from '../src/navigation/routes';
import { frameAfterTexts, phonePage, type Target, waitForMark } from './figures';

export type OpenedScreen = {
  route: RouteName;
  /** The drawer entry's label. */
  entry: string;
  /** A text of the screen's first entry, drawn once its content replaces the placeholder. */
  content: string;
};

/** Milliseconds beyond the screen's page delay. */
export async function firstOpen(
  browser: Browser,
  app: Target,
  home: { captions: readonly string[]; menuLabel: string },
  screen: OpenedScreen,
): Promise<number> {
  const { page, close } = await phonePage(browser);
  try {
    await page.addInitScript(frameAfterTexts(home.captions, '__home'));
    await page.goto(app.url!, { waitUntil: 'commit' });
    await waitForMark(page, '__home');
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.getByLabel(home.menuLabel, { exact: true }).first().click();
    const entry = page.getByLabel(screen.entry, { exact: true }).filter({ visible: true }).first();
    await entry.waitFor({ state: 'visible' });
    // The drawer's opening has settled before the tap.
    await page.waitForTimeout(500);
    await page.evaluate(`document.addEventListener('pointerdown', () => {
      window.__tapped = performance.now();
      ${frameAfterTexts([screen.content], '__opened')}
    }, { capture: true, once: true })`);
    await entry.click();
    const opened = await waitForMark(page, '__opened', 15000);
    const tapped = await page.evaluate<number>('window.__tapped');
    return opened - tapped - LOOKS[screen.route].pageDelay;
  } finally {
    await close();
  }
}
