/*
 * Checks appointments and messages in the browser against data prepared over REST. Most tests take
 * a seed account, add a booking or a message through the API, then open the app with that user
 * already in storage, so no sign-in form is involved. What the page shows is compared with the
 * dictionaries, the service's records or the app's own time helpers. The server is reset before
 * each test, so every test makes the data it needs beyond the seed.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { apiCaller } from '../server/nodeHttp';
import { a11yLabels } from '../src/i18n/a11y';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import {
  dayLabel,
  messageDay,
  messageTime,
} from '../src/screens/messaging/MyMessages/messageTimes';
import {
  type AppSession,
  baseUrl,
  caps,
  control,
  expectHome,
  expectText,
  openApp,
  openSettings,
  resetServer,
  row,
  seedUserRecord,
  shown,
  tap,
  waitFor,
} from './harness';

const t = en.i18n;
const texts = appTextTables.en;
const ENGLISH_USER = { phone: '7400123456', password: 'secret2', countryCode: '+44' };
/**
 * Built on each call, so baseUrl() is read while a test runs and not when the module loads.
 */
const api = () => apiCaller(`${baseUrl()}/api`);

type Account = Record<string, unknown> & { token: string };

/** A seed user as sign-in stores it, with English as the app language. */
async function account(who?: typeof ENGLISH_USER): Promise<Account> {
  const user = who
    ? await seedUserRecord(who.phone, who.password, who.countryCode)
    : await seedUserRecord();
  // lang follows the spread so that it replaces the record's own language. The tests look for
  // English texts and would not find them otherwise.
  return { ...user, lang: 'en' } as unknown as Account;
}

/** Books over REST and, when asked, waits on the service until the clinic has approved it. */
async function book(user: Account, serviceId: number, date: string, approved: boolean) {
  const { json } = await api().post(
    '/bookings/add?lang=en',
    [
      ['firstname', String(user.name)],
      ['lastname', String(user.surname)],
      ['phone', String(user.phone)],
      ['location_id', '1'],
      ['service_id', String(serviceId)],
      ['booking_date', date],
      ['country_code', String(user.country_code)],
    ],
    user.token,
  );
  // A reply without a collection throws here, so the test stops at the booking and not later at a
  // missing row.
  const id = (json.result?.collection as { booking_id: number }).booking_id;
  // Returns at once, whatever state the booking is in by then.
  if (!approved) return;
  await waitFor(async () => {
    const list = (await api().get('/bookings/get?lang=en', user.token)).json.result?.collection as {
      booking_id: number;
      status: string;
    }[];
    // The id has to match as well, because the seed already holds an approved booking for the
    // default user.
    return list.some((entry) => entry.booking_id === id && entry.status === 'approved');
  });
}

async function signedIn(user: Account, timezoneId?: string): Promise<AppSession> {
  const session = await openApp({ locale: 'en-US', timezoneId, storage: { '@user': user } });
  await shown(session.page, t.notifications).waitFor({ state: 'visible', timeout: 20000 });
  return session;
}

async function openBookings(page: Page) {
  await tap(page, a11yLabels.en.open_menu);
  await tap(page, t.bookings);
  await expectText(page, t.bookings);
}

/**
 * Sent as service_id; the tests then find the booking in the app by the name Hydrafacial.
 */
const HYDRAFACIAL = 5;

/** The days from today in the clinic's calendar, as the service writes a booking date. */
function clinicDate(daysAhead: number): string {
  // The en-CA format is year-month-day, which the split below relies on. The time zone matters
  // around midnight, when the clinic's day can differ from that of the machine running the test.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' }).format(
    new Date(),
  );
  const [year, month, day] = today.split('-').map(Number);
  // Date.UTC carries extra days into the next month: 30 January plus 2 is day 32, which becomes 1
  // February. Working in UTC keeps local clock changes out of the sum.
  const date = new Date(Date.UTC(year, month - 1, day + daysAhead));
  return `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}-${date.getUTCDate()}`;
}

describe('appointments in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('downloads the .ics of an upcoming approved appointment in clinic time and says so; a past one has none', async () => {
    const user = await account();
    // 14:30 in Istanbul (UTC+3) is 11:30 UTC, the start expected below, with the end an hour
    // later. The browser is set to London, an hour ahead of UTC in August, so reading the time as
    // local would give 13:30 UTC and fail.
    await book(user, HYDRAFACIAL, '2027-8-3 14:30', true);
    session = await signedIn(user, 'Europe/London');
    const { page } = session;
    await openBookings(page);
    await row(page, /Hydrafacial/).click();
    await expectText(page, t.booking_details);
    // Left without await on purpose: the listener must be in place before the tap, or the download
    // could start unnoticed.
    const download = page.waitForEvent('download');
    await tap(page, texts.add_to_calendar);
    // path() resolves once the download has finished, so the file is read whole.
    const ics = await readFile((await (await download).path()) as string, 'utf8');
    // The line breaks on both sides check that the property fills a whole line and that lines end
    // in CRLF.
    expect(ics).toContain('\r\nDTSTART:20270803T113000Z\r\n');
    expect(ics).toContain('\r\nDTEND:20270803T123000Z\r\n');
    await expectText(page, texts.calendar_downloaded);
    await page.getByLabel(t.close, { exact: true }).filter({ visible: true }).last().click();

    // The seed's approved Botox appointment of January 2025 is over.
    await tap(page, t.back);
    await row(page, /Botox/).click();
    // count() does not wait, so the details must be on screen first. Otherwise the zeros below
    // would also hold on a page still loading.
    await expectText(page, '2025-01-20 10:30:00');
    expect(await shown(page, texts.add_to_calendar).count()).toBe(0);
    expect(await shown(page, texts.ask_change_or_cancel).count()).toBe(0);
  });

  it('asks to change an appointment through the call-back form, which sends the filled-in message', async () => {
    const user = await account();
    await book(user, HYDRAFACIAL, '2027-8-3 14:30', false);
    session = await signedIn(user);
    const { page } = session;
    await openBookings(page);
    await row(page, /Hydrafacial/).click();
    await tap(page, texts.ask_change_or_cancel);
    const message = shown(page, t.your_message);
    // The form fills in the message itself, perhaps after the field appears, so an empty value is
    // waited out.
    await waitFor(async () => (await message.inputValue()) !== '');
    const text = await message.inputValue();
    expect(text).toContain('Hydrafacial');
    // Booked as 2027-8-3, yet the message must show the date with padded zeros.
    expect(text).toContain('2027-08-03');
    expect(text).toContain('14:30');
    await tap(page, caps(t.send));
    await waitFor(async () => {
      const records = (await control('records')) as {
        result: { collection: { calls: { message: string }[] } };
      };
      // Compares the full text, so the service must have received exactly what the form showed.
      return records.result.collection.calls.some((call) => call.message === text);
    });
  });

  it('the English seed user books from My Account with the dial code +44', async () => {
    const user = await account(ENGLISH_USER);
    // The browser hands a multipart body to the network as a Blob, which it does not report: the
    // page keeps a copy of each booking body the app sends.
    session = await openApp({
      locale: 'en-US',
      storage: { '@user': user },
      beforeStart: async (context) => {
        // An init script runs before the page's own scripts, so the app finds the wrapped fetch
        // from its first call.
        await context.addInitScript(() => {
          const sent: string[] = [];
          (window as unknown as { bookingBodies: string[] }).bookingBodies = sent;
          // Bound because the browser's fetch throws when called with a this other than the
          // window.
          const original = window.fetch.bind(window);
          window.fetch = (input, init) => {
            if (String(input).includes('/bookings/add') && init?.body instanceof Blob) {
              // Reading the Blob does not consume it, and the request is passed on without waiting
              // for the copy.
              void init.body.text().then((text) => sent.push(text));
            }
            return original(input, init);
          };
        });
      },
    });
    const { page } = session;
    await shown(page, t.notifications).waitFor({ state: 'visible', timeout: 20000 });
    await openSettings(page, a11yLabels.en.open_menu, t.account);
    // The account page's entry, not the drawer's shortcut of the same name behind it.
    await page.getByTestId('settings-scroll').getByLabel(t.bookings, { exact: true }).click();
    await tap(page, t.appointment);
    await expectText(page, t.booking_date);
    await page.locator('[data-testid="booking-clinic"]').filter({ visible: true }).click();
    await tap(page, 'Keva Kadikoy Clinic');
    await page.locator('[data-testid="booking-service"]').filter({ visible: true }).click();
    await tap(page, 'Hydrafacial');
    await tap(page, caps(t.send));
    // Success on screen means the booking request has been answered, so its body is read only
    // after this.
    await expectText(page, t.booking_success_message);
    const bodies = await page.evaluate(
      () => (window as unknown as { bookingBodies: string[] }).bookingBodies,
    );
    expect(bodies).toHaveLength(1);
    // In a multipart body a blank line separates a part's headers from its value, so this matches
    // +44 as the complete value of country_code.
    expect(bodies[0]).toMatch(/name="country_code"\r\n\r\n\+44\r\n/);
  });

  it("shows each message's time and a day line where the day changes", async () => {
    const user = await account();
    await api().post(
      '/chats/messages/add/1?lang=en',
      [['message', 'One more question']],
      user.token,
    );
    // The clinic's automatic reply follows a moment later: its stamp is read too.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    const answer = await api().get('/chats/get/messages/1/1/10/desc', user.token);
    // Sorted ascending as text, the order in which the page is expected to show the times.
    const stamps = ((answer.json.result as { message?: { updated_at: string }[] }).message ?? [])
      .map((entry) => entry.updated_at)
      .sort();
    session = await signedIn(user);
    const { page } = session;
    await tap(page, a11yLabels.en.open_menu);
    await tap(page, t.my_message);
    // The list names the service in the language the service keeps for the user (Turkish).
    await row(page, /Botoks/).click();
    await expectText(page, 'One more question');
    const words = { today: texts.today, yesterday: texts.yesterday, locale: 'en' };
    const lines = page.getByTestId('day-line').filter({ visible: true });
    // Comparing the whole list also rules out a repeated line between messages of one day. The
    // first label is for the seed conversation's day, the second for the day of the latest stamp.
    expect(await lines.allTextContents()).toEqual([
      dayLabel('2025-03-01', new Date(), words),
      dayLabel(messageDay(stamps[stamps.length - 1]), new Date(), words),
    ]);
    const times = await page
      .getByTestId('message-time')
      .filter({ visible: true })
      .allTextContents();
    // Expects one time for each message the service returned, in the same order.
    expect(times).toEqual(stamps.map(messageTime));
  });

  it("Home shows the seed user's next appointment and opens it; a visitor's Home has none", async () => {
    const user = await account();
    // Counted in the clinic's calendar, two days ahead, so the appointment is still to come at any
    // hour the test runs.
    await book(user, HYDRAFACIAL, `${clinicDate(2)} 14:30`, false);
    session = await signedIn(user);
    const { page } = session;
    const card = page.getByTestId('next-appointment').filter({ visible: true });
    await card.waitFor({ state: 'visible', timeout: 15000 });
    expect(await card.textContent()).toContain('Hydrafacial');
    await card.click();
    await expectText(page, t.booking_details);
    // Closed here because the variable is about to hold the visitor's session, and afterEach
    // closes just the one it finds there.
    await session.close();

    session = await openApp({ locale: 'en-US' });
    await expectHome(session.page);
    // Absence cannot be waited for, so a card that loads late gets three seconds to appear before
    // the count.
    await session.page.waitForTimeout(3000);
    expect(await session.page.getByTestId('next-appointment').count()).toBe(0);
  });
});
