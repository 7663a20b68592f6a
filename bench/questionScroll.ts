/* Wheel-scrolling 1,000 questions at 4× CPU throttling: frames dropped (frame callbacks that came
   later than the next 60 Hz frame) and the longest task the browser reported (it reports those over
   50 ms). The service's answer is multiplied to 1,000 questions on the way to the page. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { phonePage, type Target, VIEWPORT } from './figures';

export type ScrollFigures = { frames: number; dropped: number; longestTaskMs: number };

export type QuestionList = {
  name: string;
  /** The service path whose answer lists the questions. */
  answer: RegExp;
  /** From the page's start to the list drawn. */
  open: (page: Page) => Promise<void>;
};

const QUESTIONS = 1000;
const WHEEL_STEPS = 40;
const WHEEL_PX = 250;
const FRAME_MS = 1000 / 60;

type FaqAnswer = { result?: { collection?: { faq_id: number; data: unknown }[] } };

const thousandQuestions = (answerPath: RegExp) => async (context: BrowserContext) => {
  await context.route(answerPath, async (route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as FaqAnswer;
    const seedList = json.result?.collection ?? [];
    if (json.result && seedList.length > 0) {
      json.result.collection = Array.from({ length: QUESTIONS }, (_, at) => ({
        ...seedList[at % seedList.length]!,
        faq_id: at + 1,
      }));
    }
    await route.fulfill({ response: answer, json });
  });
};

export async function questionScroll(
  browser: Browser,
  app: Target,
  list: QuestionList,
): Promise<ScrollFigures> {
  const { page, cdp, close } = await phonePage(browser, thousandQuestions(list.answer));
  try {
    await page.goto(app.url!);
    await list.open(page);
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height * 0.6);
    await page.waitForTimeout(1000);
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__longest = 0;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
      }).observe({ type: 'longtask' });
      const frame = (time) => { window.__frames.push(time); if (!window.__stop) requestAnimationFrame(frame); };
      requestAnimationFrame(frame);
    })()`);
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, WHEEL_PX);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    const [times, longest] = await page.evaluate<[number[], number]>(
      '(() => { window.__stop = true; return [window.__frames, window.__longest]; })()',
    );
    let dropped = 0;
    for (let at = 1; at < times.length; at += 1) {
      dropped += Math.max(0, Math.round((times[at]! - times[at - 1]!) / FRAME_MS) - 1);
    }
    return { frames: times.length, dropped, longestTaskMs: longest };
  } finally {
    await close();
  }
}
