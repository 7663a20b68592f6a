import type { Page } from 'playwright-core';

import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  type AppSession,
  caps,
  expectHome,
  expectText,
  openApp,
  resetServer,
  shown,
  tap,
} from './harness';

type Dictionary = typeof en;

/** What the seed data shows in each language. */
const SEED = {
  'en-US': {
    dict: en,
    homeServices: 'SERVICES',
    homeAnnouncements: 'ANNOUNCEMENTS',
    topCategory: 'Facial Treatments',
    subCategory: 'Dermal Fillers',
    service: 'Lip Filler',
    serviceText: 'volume',
    question: 'Are fillers permanent?',
    doctor: 'Dr. Elif Kaya',
    expertness: 'Dermatologist',
    beforeAfterSearch: 'lip',
    beforeAfterCaption: 'Lip Filler,Cheek Filler',
    faq: 'Does Botox hurt?',
    sector: 'Banks',
    anouncement: 'Our Ankara Clinic Is Open',
  },
  'tr-TR': {
    dict: tr,
    homeServices: 'UYGULAMALAR',
    homeAnnouncements: 'DUYURULAR',
    topCategory: 'Yüz Uygulamaları',
    subCategory: 'Dolgu Uygulamaları',
    service: 'Dudak Dolgusu',
    serviceText: 'hacim',
    question: 'Dolgu kalıcı mıdır?',
    doctor: 'Dr. Elif Kaya',
    expertness: 'Dermatoloji Uzmanı',
    beforeAfterSearch: 'dudak',
    beforeAfterCaption: 'Dudak Dolgusu,Yanak Dolgusu',
    faq: 'Botoks uygulaması acı verir mi?',
    sector: 'Bankalar',
    anouncement: 'Ankara Kliniğimiz Açıldı',
  },
} as const;

async function openDrawerEntry(page: Page, dict: Dictionary, caption: string) {
  await tap(page, a11yOpenMenu(dict));
  await tap(page, caption);
}

// The menu icon's label comes from the small accessibility dictionary.
function a11yOpenMenu(dict: Dictionary): string {
  return a11yLabels[dict === tr ? 'tr' : 'en'].open_menu;
}

async function galleryCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="gallery-entry-"]').filter({ visible: true }).count();
}

describe('catalogue in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('Home → services → a category → a service: its before/after section and a question that opens and closes', async () => {
    const seed = SEED['en-US'];
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await expectHome(page);
    await tap(page, seed.homeServices);
    await tap(page, seed.topCategory);
    await tap(page, seed.subCategory);
    await expectText(page, seed.service);
    await tap(page, caps(en.i18n.detail));

    await expectText(page, en.i18n.before_after);
    await expectText(page, seed.serviceText, false);
    await page
      .locator('[data-testid="before-after-carousel"]')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible' });
    await expectText(page, en.i18n.faq);

    const answer = page.locator('[data-testid^="faq-answer-"]').filter({ visible: true });
    expect(await answer.count()).toBe(0);
    await tap(page, seed.question);
    await answer.first().waitFor({ state: 'visible', timeout: 10000 });
    await tap(page, seed.question);
    await answer.first().waitFor({ state: 'detached', timeout: 10000 });
  });

  it.each(Object.entries(SEED))(
    'the drawer and Home entries show their seed data (%s)',
    async (locale, seed) => {
      const dict = seed.dict as Dictionary;
      session = await openApp({ locale });
      const { page } = session;
      await expectHome(page, dict);

      await openDrawerEntry(page, dict, dict.i18n.doctors);
      await expectText(page, seed.doctor);
      await expectText(page, seed.expertness);

      await openDrawerEntry(page, dict, dict.i18n.before_after);
      await expectText(page, seed.beforeAfterCaption);
      const all = await galleryCount(page);
      await shown(page, dict.i18n.type_here).fill(seed.beforeAfterSearch);
      await page.waitForFunction(
        (before) => document.querySelectorAll('[data-testid^="gallery-entry-"]').length < before,
        all,
        { timeout: 10000 },
      );
      expect(await galleryCount(page)).toBeGreaterThan(0);
      await expectText(page, seed.beforeAfterCaption);

      await openDrawerEntry(page, dict, dict.i18n.faq_slug);
      await expectText(page, seed.faq);

      await openDrawerEntry(page, dict, dict.i18n.institutions);
      await expectText(page, seed.sector);

      // The header logo leads home (the drawer's own Home entry sits behind the page).
      await page.locator('[data-testid="header-logo"]').filter({ visible: true }).first().click();
      await tap(page, seed.homeAnnouncements);
      await expectText(page, seed.anouncement);
    },
  );

  it('markup with a script and an event attribute is shown as text and runs nothing', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await page.route(/\/api\/services\/get\/2\?/, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as {
        result: { collection: { data: { string: Record<string, { description: string }> } } };
      };
      body.result.collection.data.string.en.description =
        '<p>Safe words stay.</p><script>window.__hacked = "script"</script>' +
        '<img src="x" onerror="window.__hacked = \'onerror\'"><p onclick="window.__hacked=1">Tap me</p>';
      await route.fulfill({ response, json: body });
    });

    await expectHome(page);
    await tap(page, SEED['en-US'].homeServices);
    await tap(page, SEED['en-US'].topCategory);
    await tap(page, SEED['en-US'].subCategory);
    await expectText(page, SEED['en-US'].service);
    await tap(page, caps(en.i18n.detail));

    await expectText(page, 'Safe words stay.');
    await page.getByText('Tap me').first().click();
    await page.waitForTimeout(500);
    const found = await page.evaluate(() => ({
      hacked: (window as { __hacked?: unknown }).__hacked ?? null,
      scripts: Array.from(document.querySelectorAll('script')).filter((s) =>
        s.textContent?.includes('__hacked'),
      ).length,
      handlers: document.querySelectorAll('[onerror], [onclick]').length,
    }));
    expect(found).toEqual({ hacked: null, scripts: 0, handlers: 0 });
  });
});
