import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { apiCaller } from '../server/nodeHttp';
import { a11yLabels } from '../src/i18n/a11y';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  earliestBookingDate,
  pickedBookingDate,
} from '../src/screens/bookings/AddBooking/bookingRules';
import {
  type AppSession,
  baseUrl,
  byLabel,
  caps,
  expectHome,
  expectText,
  fillSignIn,
  openApp,
  readStorage,
  resetServer,
  row,
  SEED_USER,
  shown,
  tap,
  unlabelledControls,
} from './harness';
import { scrollUntilInView } from './scrolling';

// The seed user's language is Turkish: once signed in, the app speaks it.
const t = tr.i18n;
const SERVICE = 'Dudak Dolgusu';
const CLINIC = 'Keva Kadıköy Kliniği';
const CLINIC_ADDRESS = 'Caferağa Mah. Moda Cad. No:112, 34710 Kadıköy/İstanbul';

/** Button captions, upper-cased by the Turkish rules as the app draws them. */
const trCaps = (text: string) => text.toLocaleUpperCase('tr-TR');
const ORANGE = 'rgb(255, 165, 0)';
const GREEN = 'rgb(59, 164, 9)';

const pad = (n: number) => String(n).padStart(2, '0');

/** A day the form accepts, a few days after the earliest and never a Sunday, as the date input takes it. */
function pickableDay(): { input: string } {
  const day = earliestBookingDate(new Date());
  day.setDate(day.getDate() + 3);
  const chosen = pickedBookingDate(day);
  return {
    input: `${chosen.getFullYear()}-${pad(chosen.getMonth() + 1)}-${pad(chosen.getDate())}`,
  };
}

async function openDrawerEntry(page: Page, caption: string, language: 'en' | 'tr') {
  await tap(page, a11yLabels[language].open_menu);
  await tap(page, caption);
}

async function signInSeedUser(page: Page) {
  await byLabel(page, t.login).click();
  await fillSignIn(
    page,
    t,
    { phone: SEED_USER.phone, password: SEED_USER.password },
    trCaps(t.login),
  );
  await shown(page, t.notifications).waitFor({ state: 'visible', timeout: 20000 });
}

/** The new booking on the list in front, by its state (the row is named by its texts, badge first). */
function newBookingRow(page: Page, status: string): Locator {
  const texts = ['\\d+', '\\S+', SERVICE, CLINIC, t.booked, status].map((text) =>
    text.replace(/\s+/g, '\\s+'),
  );
  // The state line's icons are glyphs of the icon font between its words.
  return row(page, new RegExp(`^${texts.join('[\\s\\p{Co}]+')}\\s`, 'u'));
}

async function badgeColour(row: Locator): Promise<string> {
  return row
    .locator('[data-testid="date-badge"]')
    .evaluate((badge) => getComputedStyle(badge).backgroundColor);
}

/** Waits on the service's side (not on the clock) until the newest booking is approved. */
async function untilApproved(token: string): Promise<void> {
  const api = apiCaller(`${baseUrl()}/api`);
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const { json } = await api.get('/bookings/get?lang=en', token);
    const newest = (json.result?.collection as { status: string }[] | undefined)?.[0];
    if (newest?.status === 'approved') return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the booking was never approved');
}

describe('appointments in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('books a service, sees it waiting, then approved, with its clinic, map and calendar', async () => {
    // Istanbul is three hours ahead of UTC all year: the calendar file must say 11:30 UTC for 14:30.
    session = await openApp({ locale: 'tr-TR', timezoneId: 'Europe/Istanbul' });
    const { page } = session;
    await expectHome(page, tr);
    await signInSeedUser(page);

    // Home → services → a category → the service → its book button.
    await tap(page, trCaps(t.services));
    await tap(page, 'Yüz Uygulamaları');
    await tap(page, 'Dolgu Uygulamaları');
    await expectText(page, SERVICE);
    await tap(page, trCaps(t.detail));
    await tap(page, trCaps(t.booking));
    await expectText(page, t.appointment);

    // The service is chosen for the user three seconds after the list arrives.
    await expectText(page, SERVICE);
    expect(await unlabelledControls(page)).toEqual([]);

    const day = pickableDay();
    await shown(page, t.booking_date).fill(day.input);
    // The hour from the form's own list of the clinic's hours, scrolled to with the wheel.
    await page.locator('[data-testid="booking-hour"]').filter({ visible: true }).click();
    const hours = page.locator('[data-testid="dropdown-list"]').filter({ visible: true });
    const hoursBox = await hours.boundingBox();
    const wanted = hours.getByRole('button', { name: '14:30', exact: true });
    await scrollUntilInView(page, wanted, 'wheel', {
      x: (hoursBox?.x ?? 0) + (hoursBox?.width ?? 0) / 2,
      y: (hoursBox?.y ?? 0) + (hoursBox?.height ?? 0) / 2,
    });
    await wanted.click();
    // The drawer behind the page has an entry of the same name: the form's own dropdown is meant.
    await page.locator('[data-testid="booking-clinic"]').filter({ visible: true }).click();
    await tap(page, CLINIC);
    // The field shows the day in the pickers' form, leading zeros and all.
    await expectText(page, day.input);
    await expectText(page, '14:30');
    await expectText(page, CLINIC);

    await tap(page, trCaps(t.send));
    await expectText(page, t.booking_success_message);
    await page.getByLabel(t.close, { exact: true }).filter({ visible: true }).last().click();
    // A second later the form goes back to the service.
    await shown(page, trCaps(t.booking)).waitFor({ state: 'visible', timeout: 15000 });

    // Home through the header logo, then the drawer's bookings entry.
    await page.locator('[data-testid="header-logo"]').filter({ visible: true }).first().click();
    await openDrawerEntry(page, t.bookings, 'tr');
    const waiting = newBookingRow(page, t.waiting);
    await waiting.waitFor({ state: 'visible', timeout: 15000 });
    expect(await badgeColour(waiting)).toBe(ORANGE);
    expect(await unlabelledControls(page)).toEqual([]);

    const user = (await readStorage(page, '@user')) as { token: string };
    await untilApproved(user.token);
    // Back from the details, the list is fetched again and shows the clinic's approval.
    await waiting.click();
    await expectText(page, t.booking_details);
    await tap(page, t.back);
    const approved = newBookingRow(page, t.approved);
    await approved.waitFor({ state: 'visible', timeout: 15000 });
    expect(await badgeColour(approved)).toBe(GREEN);

    await approved.click();
    await expectText(page, CLINIC_ADDRESS);
    expect(await unlabelledControls(page)).toEqual([]);
    await tap(page, t.show_on_map);
    // The sheet's message has the same words in both languages.
    await expectText(page, 'Available applications');
    await expectText(page, t.choose_app);
    await page
      .locator('[data-testid="map-app-chooser"]')
      .getByLabel(t.close, { exact: true })
      .click();

    const download = page.waitForEvent('download');
    await tap(page, appTextTables.tr.add_to_calendar);
    expect((await download).suggestedFilename()).toMatch(/^keva-booking-\d+\.ics$/);
    const ics = await readFile(await (await download).path(), 'utf8');
    const date = day.input.replace(/-/g, '');
    expect(ics).toContain(`\r\nDTSTART:${date}T113000Z\r\n`);
    expect(ics).toContain(`\r\nDTEND:${date}T123000Z\r\n`);
  });

  it('a visitor opens the clinics and one clinic from the drawer', async () => {
    const e = en.i18n;
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await expectHome(page);
    await openDrawerEntry(page, e.clinics, 'en');
    await expectText(page, e.clinics);
    await row(page, /^Keva Nisantasi Clinic\s/).click();
    await expectText(page, 'Teşvikiye Mah. Valikonağı Cad. No:45 Kat:3, 34365 Şişli/İstanbul');
    await expectText(page, `${e.working_hours}: `);
    // A call or mail link is followed as the browser follows a plain link to it; the page records
    // each one instead of handing it to the computer's phone or mail application.
    await page.evaluate(() => {
      const followed: string[] = [];
      (window as { followed?: string[] }).followed = followed;
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element).closest?.('a');
          if (link && /^(tel|mailto):/.test(link.href)) {
            followed.push(link.href);
            event.preventDefault();
          }
        },
        true,
      );
    });
    const before = page.url();
    await tap(page, '+90 212 555 10 10');
    await tap(page, 'nisantasi@kevaestetik.com');
    expect(await page.evaluate(() => (window as { followed?: string[] }).followed)).toEqual([
      'tel:+902125551010',
      'mailto:nisantasi@kevaestetik.com',
    ]);
    expect(page.url()).toBe(before);
    await shown(page, caps(e.btn_go)).click();
    await expectText(page, 'Available applications');
    // A visitor's header offers the sign-in, not the bell.
    await shown(page, e.login).waitFor({ state: 'visible' });
  });
});
