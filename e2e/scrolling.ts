/** Scrolling as a person does it: the mouse wheel or a finger's swipe, never a script's scrollTo. */
import type { CDPSession, Locator, Page } from 'playwright-core';

export type Gesture = 'wheel' | 'swipe';

/** Whether the element's centre is inside the window and it is the element drawn there. */
export async function inView(page: Page, target: Locator): Promise<boolean> {
  // A long list mounts its rows only as it nears them.
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  return target.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x, y },
  );
}

async function swipeUp(cdp: CDPSession, x: number, fromY: number, distance: number) {
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: fromY - (distance * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Scrolls the list under `over` (a point of the window) with the wheel or with upward swipes until
 * `target` is in view. Resolves the number of gestures it took; rejects when `target` never shows.
 */
export async function scrollUntilInView(
  page: Page,
  target: Locator,
  gesture: Gesture,
  over: { x: number; y: number },
  tries = 40,
): Promise<number> {
  const cdp = gesture === 'swipe' ? await page.context().newCDPSession(page) : null;
  try {
    for (let n = 0; n < tries; n += 1) {
      if (await inView(page, target)) return n;
      if (cdp) await swipeUp(cdp, over.x, over.y, 200);
      else {
        await page.mouse.move(over.x, over.y);
        await page.mouse.wheel(0, 250);
      }
      await page.waitForTimeout(150);
    }
    if (await inView(page, target)) return tries;
    throw new Error(`still out of view after ${tries} ${gesture} gestures`);
  } finally {
    await cdp?.detach();
  }
}
