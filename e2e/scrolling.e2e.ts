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
  tap,
} from './harness';
import { type Gesture, inView, scrollUntilInView } from './scrolling';

// A short window, so the lists run past its bottom edge.
const WINDOW = { width: 390, height: 520 };
const FIRST_DOCTOR = 'Dr. Elif Kaya';
const LAST_DOCTOR = 'Dt. Can Ozturk';
const SERVICE = 'Botox';
const LAST_QUESTION = 'What should I watch out for after the treatment?';

function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

// The middle of the window, below the header: over the list.
const overTheList = { x: WINDOW.width / 2, y: WINDOW.height * 0.6 };

describe('screens scroll in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each<Gesture>(['wheel', 'swipe'])(
    'the doctors list reaches its last doctor by %s',
    async (gesture) => {
      session = await openApp({ locale: 'en-US', ...WINDOW, hasTouch: gesture === 'swipe' });
      const { page } = session;
      await expectHome(page);
      await tap(page, a11yLabels.en.open_menu);
      await tap(page, en.i18n.doctors);
      await expectText(page, FIRST_DOCTOR);

      const last = visibleText(page, LAST_DOCTOR);
      await last.waitFor({ state: 'attached' });
      expect(await inView(page, last)).toBe(false);
      const gestures = await scrollUntilInView(page, last, gesture, overTheList);
      expect(gestures).toBeGreaterThan(0);
      expect(await inView(page, last)).toBe(true);
    },
  );

  it.each<Gesture>(['wheel', 'swipe'])(
    'the service page reaches its last question by %s',
    async (gesture) => {
      session = await openApp({ locale: 'en-US', ...WINDOW, hasTouch: gesture === 'swipe' });
      const { page } = session;
      await expectHome(page);
      await tap(page, 'SERVICES');
      await tap(page, 'Facial Treatments');
      await tap(page, 'Botox and Mesotherapy');
      await expectText(page, SERVICE);
      await tap(page, caps(en.i18n.detail));
      await expectText(page, en.i18n.faq);

      const last = visibleText(page, LAST_QUESTION);
      await last.waitFor({ state: 'attached', timeout: 15000 });
      expect(await inView(page, last)).toBe(false);
      const gestures = await scrollUntilInView(page, last, gesture, overTheList);
      expect(gestures).toBeGreaterThan(0);
      // The question opens when tapped where it is drawn.
      await last.click();
      await page
        .locator('[data-testid^="faq-answer-"]')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10000 });
    },
  );
});
