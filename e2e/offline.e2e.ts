/*
 * Drives the built app through a browser session while its network is cut, and checks what a user
 * still sees and what stays on the device. The tests follow one pattern: visit screens online so
 * their data gets kept, call setOffline on the browser context, then open the same screens again
 * and look for the content plus the dated notice. The server is reset once for the whole group,
 * while the browser session is opened per test and closed afterwards. The sign-out test also dumps
 * the browser's storage as one text and searches it for the user's traces.
 */
import type { Page } from 'playwright-core';

import { a11yLabels } from '../src/i18n/a11y';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  type AppSession,
  expectHome,
  expectText,
  openApp,
  openSettings,
  resetServer,
  row,
  SEED_USER,
  seedUserRecord,
  shown,
  tap,
} from './harness';

const DOCTOR = 'Dr. Elif Kaya';
// The seed user's waiting appointment, and its clinic's address.
const BOOKED_SERVICE = 'Dudak Dolgusu';
const CLINIC_ADDRESS = 'Teşvikiye Mah. Valikonağı Cad. No:45 Kat:3, 34365 Şişli/İstanbul';

/** The first words of a notice, before the time it names. */
const noticeStart = (text: string) => text.split('{time}')[0]!;

async function openDrawerEntry(page: Page, caption: string, language: 'en' | 'tr') {
  await tap(page, a11yLabels[language].open_menu);
  await tap(page, caption);
}

/**
 * Clicks the first logo that is visible, because the filter drops copies that are in the document
 * but hidden.
 */
async function goHome(page: Page) {
  await page.locator('[data-testid="header-logo"]').filter({ visible: true }).first().click();
}

/** Every text the page's origin keeps in the browser: local storage, IndexedDB and Cache Storage. */
async function everythingStored(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use browser storage but nothing from this module.
  // It has to return a plain value, here one string.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    // Opening a database by name without a version opens it at its current version, so reading it
    // triggers no upgrade.
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          // getAll returns the stored values without their keys, so a text used solely as a record
          // key would not appear in the dump.
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(JSON.stringify(values));
      }
      // An open connection would block a later upgrade or deletion of this database by the app.
      db.close();
    }
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        // The address goes in as well as the body, so a phone number or token in a cached query
        // string is found too.
        parts.push(request.url);
        const response = await cache.match(request);
        if (response) parts.push(await response.text());
      }
    }
    // The line break keeps neighbouring pieces apart, so a match cannot arise from the end of one
    // and the start of the next.
    return parts.join('\n');
  });
}

/** The service worker has installed the shell and controls the page's next load. */
async function shellInstalled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    // ready resolves as soon as there is an active worker, which may still be activating. In that
    // case the code waits for the state change; if it is activated already, no event would come
    // and waiting would hang.
    if (registration.active?.state !== 'activated') {
      await new Promise<void>((resolve) => {
        registration.active!.addEventListener('statechange', () => {
          if (registration.active?.state === 'activated') resolve();
        });
      });
    }
  });
}

describe('on a weak connection', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a visitor sees the doctors offline with a notice; the failure texts tell offline from the service down', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page, context } = session;
    await expectHome(page);
    await openDrawerEntry(page, en.i18n.doctors, 'en');
    await expectText(page, DOCTOR);
    // Leaves the list before the network goes, so the next opening has to show it again from what
    // was kept.
    await goHome(page);
    await expectHome(page);

    await context.setOffline(true);
    await openDrawerEntry(page, en.i18n.doctors, 'en');
    await expectText(page, DOCTOR);
    // The notice holds a time that differs per run, so the part before the placeholder is what
    // gets matched.
    await expectText(page, noticeStart(appTextTables.en.copy_offline), false);

    // Nothing kept of the clinics: offline, the failure says the connection is the problem.
    await goHome(page);
    await openDrawerEntry(page, en.i18n.clinics, 'en');
    await expectText(page, appTextTables.en.connection_try_again);
    // Online, with the service not answering: it says the service cannot be reached.
    await context.setOffline(false);
    // The context is online again here; just the clinics requests are refused. That separates an
    // unreachable service from a missing connection, and the retry below must change the text
    // accordingly.
    await context.route('**/api/locations/**', (route) => route.abort('connectionrefused'));
    await shown(page, en.i18n.try_again.toUpperCase()).click();
    await expectText(page, appTextTables.en.service_unreachable);
  });

  it("the signed-in user's bookings and a booking's details show offline; after sign-out nothing of them is kept or shown", async () => {
    const user = await seedUserRecord();
    session = await openApp({ locale: 'tr-TR', storage: { '@user': user } });
    const { page, context } = session;
    const t = tr.i18n;
    await expectHome(page, tr);
    await openDrawerEntry(page, t.bookings, 'tr');
    // A locator is looked up afresh at each use, so this one also finds the row drawn later,
    // offline.
    const booking = row(page, new RegExp(`${BOOKED_SERVICE}`));
    await booking.waitFor({ state: 'visible', timeout: 15000 });
    await booking.click();
    await expectText(page, CLINIC_ADDRESS);
    // Both the list and the details have now been loaded once online, which the offline half below
    // depends on.
    await goHomeFromDetails(page);

    await context.setOffline(true);
    await openDrawerEntry(page, t.bookings, 'tr');
    await booking.waitFor({ state: 'visible', timeout: 15000 });
    await expectText(page, noticeStart(appTextTables.tr.copy_offline), false);
    await booking.click();
    await expectText(page, CLINIC_ADDRESS);
    await expectText(page, noticeStart(appTextTables.tr.copy_offline), false);
    await goHomeFromDetails(page);

    // Sign-out works offline: it sends nothing.
    await openSettings(page, a11yLabels.tr.open_menu, t.account);
    await tap(page, t.logout);
    await shown(page, t.login).waitFor({ timeout: 20000 });
    // Read after the login caption appears, so the sign-out has reached the screen before storage
    // is searched.
    const stored = await everythingStored(page);
    expect(stored).not.toContain(SEED_USER.phone);
    expect(stored).not.toContain(BOOKED_SERVICE);
    expect(stored).not.toContain(String(user.token));

    // The visitor sees nothing of the user's, nor of what the user looked at.
    await openDrawerEntry(page, t.doctors, 'tr');
    await expectText(page, appTextTables.tr.connection_try_again);
    // count() does not wait. The failure text awaited above shows the screen has settled, so a
    // zero here is not just an early look.
    expect(await page.getByText(DOCTOR).filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('offline-notice').filter({ visible: true }).count()).toBe(0);
  });

  it('after one visit, a reload without network opens Home from the service worker', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page, context } = session;
    await expectHome(page);
    // The slides must have arrived while online, or there would be nothing kept to show after the
    // reload.
    await page.locator('[data-testid="home-carousel"]').waitFor({ timeout: 15000 });
    // Going offline before the worker is activated could leave the reload with nobody to answer
    // it.
    await shellInstalled(page);

    await context.setOffline(true);
    const reloaded = await page.reload();
    // Proves that the document itself came from the worker. A null response would give undefined
    // and fail here too.
    expect(reloaded?.fromServiceWorker()).toBe(true);
    await expectHome(page);
    // The kept slides, with the notice.
    await page.locator('[data-testid="home-carousel"]').waitFor({ timeout: 15000 });
    await expectText(page, noticeStart(appTextTables.en.copy_offline), false);
    // The phone's popup about the missing connection is the app's own, over Home.
    await expectText(page, appTextTables.en.connection_try_again);
  });
});

/** From a booking's details back to Home through the list's back arrow and the header logo. */
async function goHomeFromDetails(page: Page) {
  // Two taps are needed: the first leaves the details for the bookings list, the second leaves the
  // list for Home.
  await tap(page, tr.i18n.back);
  await tap(page, tr.i18n.back);
  await expectHome(page, tr);
}
