/*
 * Checks that Home's carousel and the drawer obey the system's reduced-motion setting, which each
 * test gives to the browser when it opens the app. The measuring is done inside the page: one
 * helper reads the carousel's scroll position, another samples the drawer page's transform frame
 * by frame. The sampled matrices are then turned into a scale and a shift that the tests compare
 * with the window's width.
 */
import type { Page } from 'playwright-core';

import { a11yLabels } from '../src/i18n/a11y';
import { type AppSession, expectHome, openApp, resetServer, tap, waitFor } from './harness';

const A11Y = a11yLabels.en;
const WIDTH = 414;

/** How far Home's carousel has turned, in pixels; null before its pictures are drawn. */
async function carouselOffset(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="home-carousel-scroll"]');
    const drawn = document.querySelector('[data-testid="home-carousel-image-1"]');
    // A carousel at rest gives 0, so null keeps "not drawn yet" apart from "has not turned" for
    // the caller that polls.
    return scroller && drawn ? scroller.scrollLeft : null;
  });
}

/** The page's transform at each of the next `frames` frames, as computed matrices. */
function pageTransforms(page: Page, frames: number): Promise<string[]> {
  // All the frames are gathered in one call, because a call per frame from the test would skip
  // frames. The count is passed in as an argument since the function runs in the page and cannot
  // see the test's variables.
  return page.evaluate(
    (count) =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        const step = () => {
          const pageArea = document.querySelector('[data-testid="drawer-page"]');
          // A missing page still fills its frame. readMatrix turns the word into a NaN scale and
          // an undefined shift, which fail the checks.
          seen.push(pageArea ? getComputedStyle(pageArea).transform : 'missing');
          if (seen.length < count) requestAnimationFrame(step);
          else resolve(seen);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

/** The scale and the sideways shift a computed matrix gives. */
function readMatrix(matrix: string): { scale: number; shift: number } {
  if (matrix === 'none') return { scale: 1, shift: 0 };
  // The first and fifth numbers of a flat matrix: matrix(0.8, 0, 0, 0.8, 207, 0) gives scale 0.8
  // and shift 207. A matrix3d does not fit this pattern and yields NaN.
  const [a, , , , e] = matrix
    .replace(/^matrix\(|\)$/g, '')
    .split(',')
    .map(Number);
  return { scale: a!, shift: e! };
}

describe('motion follows the system setting', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['reduce', false],
    ['no-preference', true],
  ] as const)("with %s, Home's carousel turns by itself: %p", async (reducedMotion, turns) => {
    session = await openApp({ locale: 'en-US', width: WIDTH, reducedMotion });
    const { page } = session;
    await expectHome(page);
    await waitFor(async () => (await carouselOffset(page)) !== null);
    expect(await carouselOffset(page)).toBe(0);
    await page.waitForTimeout(8000);
    const offset = await carouselOffset(page);
    // Only the direction is checked when it turns, as the reading may fall in the middle of a
    // turn.
    if (turns) expect(offset).toBeGreaterThan(0);
    else expect(offset).toBe(0);
  });

  it('with reduce, the drawer steps the page aside unscaled and at once, and back', async () => {
    session = await openApp({ locale: 'en-US', width: WIDTH, reducedMotion: 'reduce' });
    const { page } = session;
    await expectHome(page);
    await tap(page, A11Y.open_menu);
    const opening = (await pageTransforms(page, 12)).map(readMatrix);
    // Every frame after the tap shows the page either where it was or where it stays: no step between.
    for (const frame of opening) {
      expect(frame.scale).toBe(1);
      expect([0, WIDTH / 2]).toContain(frame.shift);
    }
    expect(opening[opening.length - 1]).toEqual({ scale: 1, shift: WIDTH / 2 });
    // The page now begins at 207, half of 414, so a click at 394 lands on the part still in view
    // and closes the drawer.
    await page.mouse.click(WIDTH - 20, 400);
    const closing = (await pageTransforms(page, 12)).map(readMatrix);
    for (const frame of closing) expect([0, WIDTH / 2]).toContain(frame.shift);
    expect(closing[closing.length - 1]).toEqual({ scale: 1, shift: 0 });
  });

  it('without the setting, the drawer scales the page as it slides it aside', async () => {
    session = await openApp({ locale: 'en-US', width: WIDTH, reducedMotion: 'no-preference' });
    const { page } = session;
    await expectHome(page);
    await tap(page, A11Y.open_menu);
    const frames = (await pageTransforms(page, 40)).map(readMatrix);
    // One frame strictly between the two scales proves a gradual change; a jump from 1 to 0.8
    // would give none.
    expect(frames.some((frame) => frame.scale > 0.8 && frame.scale < 1)).toBe(true);
    expect(frames[frames.length - 1]!.scale).toBeCloseTo(0.8, 5);
  });
});
