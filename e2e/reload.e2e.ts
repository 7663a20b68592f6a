/*
 * Reloads the browser in the middle of three journeys and checks that the same screen returns with
 * the same content. Each test reaches a page, checks what its address carries, reloads and checks
 * again. Two of them find their place through an id in the query; the SMS step has an empty query
 * and relies on the tab's session storage instead. The tests also check that tokens and codes stay
 * out of the addresses and storage they inspect. One server reset serves the whole group, so the
 * tests share its data.
 */
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import {
  type AppSession,
  byLabel,
  caps,
  expectHome,
  expectText,
  lastSmsCode,
  openApp,
  resetServer,
  seedUserRecord,
  tap,
  typeInto,
  waitFor,
} from './harness';

const t = en.i18n;

/**
 * Parsed rather than compared as text, so path and query can be checked apart and the host does
 * not matter.
 */
const address = (page: Page) => new URL(page.url());

/** Everything the page keeps in the browser's storage, as one text. */
const keptInStorage = (page: Page) =>
  page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));

describe('a reload keeps the place', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("an announcement's page: its address carries its id, and a reload shows it again", async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await page.goto(`${session.baseUrl}/anouncements`);
    await page.getByText('Our Ankara Clinic Is Open').filter({ visible: true }).first().click();
    await expectText(page, 'Our Ankara Clinic Is Open');
    expect(address(page).pathname).toBe('/anouncement-detail');
    // Query values are strings, hence '5' and not the number 5.
    expect(address(page).searchParams.get('anouncement_id')).toBe('5');

    await page.reload();
    await expectText(page, 'Our Ankara Clinic Is Open');
    expect(address(page).pathname).toBe('/anouncement-detail');
    // Back leads to the list it was opened from.
    await page.goBack();
    // This text differs from the title of the opened announcement, so seeing it tells the list
    // from the detail page.
    await expectText(page, 'New Opening Hours');
    expect(address(page).pathname).toBe('/anouncements');
  });

  it("a booking's page: a reload fetches the user's bookings and shows the same booking", async () => {
    // lang comes after the spread, so it replaces the language in the server's record and the
    // English screens are shown.
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page } = session;
    await page.goto(`${session.baseUrl}/bookings`);
    await page.getByTestId('booking-3').filter({ visible: true }).click();
    // The locator is evaluated again at each use, so it serves both before the reload and for the
    // newly drawn page after it.
    const date = page.getByTestId('details-date').filter({ visible: true });
    await date.waitFor({ state: 'visible', timeout: 15000 });
    expect(await date.textContent()).toBe('2030-06-10 11:00:00');
    expect(address(page).pathname).toBe('/booking-details');
    expect(address(page).searchParams.get('booking_id')).toBe('3');
    expect(page.url()).not.toContain('token');

    await page.reload();
    await date.waitFor({ state: 'visible', timeout: 15000 });
    expect(await date.textContent()).toBe('2030-06-10 11:00:00');
    expect(address(page).pathname).toBe('/booking-details');
  });

  it('the SMS step: a reload keeps the phone in the tab, never the code, and a new code carries on', async () => {
    const phone = '5557654321';
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await expectHome(page);
    await byLabel(page, t.login).click();
    await tap(page, t.create_account);
    await typeInto(page, t.phone, phone);
    await tap(page, caps(t.next));
    await expectText(page, t.verification_code);
    // Kept for two purposes: to search the address and storage for it, and to recognise later that
    // a newer code has replaced it.
    const first = await lastSmsCode(phone);
    // The phone stays out of the address (history, bookmarks, the server's request lines): the tab
    // holds it.
    expect(address(page).pathname).toBe('/sms-verification');
    // An empty search means no query whatsoever, so the phone cannot be there under some other
    // parameter name.
    expect(address(page).search).toBe('');
    expect(page.url()).not.toContain(first);
    expect(await page.evaluate(() => JSON.stringify({ ...sessionStorage }))).toContain(phone);
    // Session storage belongs to one tab, while local storage outlives it and is shared by the
    // origin's tabs; the phone may be in the first but not in the second.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain(phone);

    await page.reload();
    await expectText(page, t.verification_code);
    expect(address(page).pathname).toBe('/sms-verification');
    expect(await keptInStorage(page)).not.toContain(first);
    // The code went with the page: the step asks for a new one at once.
    await tap(page, t.regenerate_code);
    await expectText(page, '00: 59', false);
    // The countdown restarts at the tap; the new code comes with the service's answer (the demo
    // server keeps the newest code of a phone).
    await waitFor(async () => (await lastSmsCode(phone)) !== first);
    // Read after the wait above has seen a code other than the first; reading it right after the
    // tap could return the old one.
    const second = await lastSmsCode(phone);
    await typeInto(page, t.sms_code, second);
    await tap(page, caps(t.next));
    await expectText(page, t.sms_notification_message);
    expect(page.url()).not.toContain(second);
    // Checked once the step has succeeded, when the second code has been typed and sent.
    expect(await keptInStorage(page)).not.toContain(second);
  });
});
