import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import {
  type AppSession,
  byLabel,
  expectText,
  openApp,
  openSockets,
  pushNotification,
  readStorage,
  resetServer,
  seedUserRecord as signInSeedUser,
  waitFor,
} from './harness';

// The English captions of the header controls.
const BELL = en.i18n.notifications;
const PERSON = en.i18n.login;
const BACK = en.i18n.back;

// The brand red of the clinic's style guide, #cc0033.
const BRAND_RED = 'rgb(204, 0, 51)';
const READ_GREY = 'rgb(144, 144, 144)';

/** The seed user's record, with English as the app language so the English captions apply. */
async function seedUserRecord(): Promise<Record<string, unknown>> {
  return { ...(await signInSeedUser()), lang: 'en' };
}

/** The colour of each notification row's icon, top row first. */
function iconColours(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="notification-icon"]')).map(
      (icon) => getComputedStyle(icon).color,
    ),
  );
}

describe('Home and its notifications in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a pushed notification raises the bell badge and is listed red, then grey on reopening', async () => {
    const user = await seedUserRecord();
    // A stored user, as sign-in leaves it; Home reads it when the app starts.
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page } = session;

    // Signed in: the bell instead of the person icon, and the socket opens about five seconds in.
    await byLabel(page, BELL).waitFor({ state: 'visible', timeout: 15000 });
    await waitFor(async () => (await openSockets()) === 1);
    expect(session.consoleLines).toContain('connection opened');

    const pushed = (await pushNotification(
      {
        module: 'bookings',
        module_id: 5,
        module_name: 'Botoks',
        message: 'Your appointment is approved',
      },
      { token: String(user.token) },
    )) as { result?: { collection?: { delivered?: number } } };
    expect(pushed.result?.collection?.delivered).toBe(1);

    await byLabel(page, '1 unread').waitFor({ state: 'visible', timeout: 10000 });
    await waitFor(async () => Array.isArray(await readStorage(page, '@notifications')));
    expect(await readStorage(page, '@notifications')).toEqual([
      expect.objectContaining({
        module: 'bookings',
        message: 'Your appointment is approved',
        readed: 0,
      }),
    ]);

    await byLabel(page, BELL).click();
    await expectText(page, 'Your appointment is approved');
    expect(await iconColours(page)).toEqual([BRAND_RED]);
    expect(await readStorage(page, '@notifications')).toEqual([
      expect.objectContaining({ message: 'Your appointment is approved', readed: 1 }),
    ]);

    await byLabel(page, BACK).click();
    await byLabel(page, '1 unread').waitFor({ state: 'detached', timeout: 10000 });
    await byLabel(page, BELL).click();
    await expectText(page, 'Your appointment is approved');
    expect(await iconColours(page)).toEqual([READ_GREY]);
  });

  it('a visitor gets no socket and sees the person icon', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await byLabel(page, PERSON).waitFor({ state: 'visible', timeout: 15000 });
    await new Promise((resolve) => setTimeout(resolve, 6000));
    expect(await openSockets()).toBe(0);
    expect(session.consoleLines).toContain('No user data found!');
  });
});
