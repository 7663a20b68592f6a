import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  type AppSession,
  caps,
  expectHome,
  expectText,
  expectTitle,
  openApp,
  resetServer,
  seedUserRecord,
  shown,
  tap,
} from './harness';

const t = en.i18n;

/** Opens the lip filler's details from Home through the services tree. */
async function openServiceDetail(page: Page) {
  await tap(page, 'SERVICES');
  await tap(page, 'Facial Treatments');
  await tap(page, 'Dermal Fillers');
  await expectText(page, 'Lip Filler');
  await tap(page, caps(t.detail));
  await expectText(page, 'Are fillers permanent?');
}

const path = (page: Page) => new URL(page.url()).pathname;

describe('addresses, back and reload in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a service page has its own address: reload stays there, back returns to the list it came from', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await expectHome(page);
    await openServiceDetail(page);
    expect(path(page)).toBe('/service-detail');
    // Ids, never records: the user stays out of the address.
    expect(new URL(page.url()).searchParams.get('service_id')).toMatch(/^\d+$/);
    expect(page.url()).not.toContain('user');
    await expectTitle(page, 'Lip Filler | Keva Estetik Mobil');

    await page.reload();
    await expectText(page, 'Are fillers permanent?');
    expect(path(page)).toBe('/service-detail');

    await page.goBack();
    await expectText(page, 'Lip Filler');
    expect(path(page)).toBe('/services');
    await shown(page, caps(t.detail)).waitFor({ state: 'visible' });
  });

  it('a shared address of the doctors list opens it, with the stored user, and back leads to Home', async () => {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page } = session;
    await page.goto(`${session.baseUrl}/doctors`);
    await expectText(page, 'Dr. Elif Kaya');
    await expectTitle(page, `${t.doctors} | Keva Estetik Mobil`);
    // The stored user is the screen's user: the bell, not the person icon.
    await shown(page, t.notifications).waitFor({ state: 'visible' });

    await page.goBack();
    await expectHome(page);
  });

  it('an address whose record is not in it opens the list instead', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await page.goto(`${session.baseUrl}/service-detail`);
    await expectText(page, 'Facial Treatments');
    expect(path(page)).toBe('/categories');
  });

  it('the page language and title follow the app language', async () => {
    session = await openApp({ locale: 'tr-TR' });
    const { page } = session;
    await expectHome(page, tr);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
    await page.goto(`${session.baseUrl}/faqs`);
    await expectText(page, tr.i18n.faq);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
    await expectTitle(page, `${tr.i18n.faq} | Keva Estetik Mobil`);
  });
});
