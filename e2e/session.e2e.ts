/*
 * Checks how a sign-in begins, ends and leaves the browser: sessions dropped by the server,
 * notifications per user, signing out early, history moves and a visitor's detour through sign-in.
 * Tests usually plant a user record in storage through start, act on the page, then look at the
 * screen, the storage and the requests sent. Proof that a token is dead comes from a recorder of
 * requests carrying it, compared with the moment of refusal or sign-out. The server is reset
 * before each test, whereas opened browser sessions gather in one array and are closed together at
 * the end.
 */
import type { Page } from 'playwright-core';

import { apiCaller } from '../server/nodeHttp';
import { a11yLabels } from '../src/i18n/a11y';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  type AppSession,
  baseUrl,
  caps,
  expectHome,
  expectText,
  fillSignIn,
  openApp,
  openSettings,
  openSockets,
  pushNotification,
  readStorage,
  resetServer,
  SEED_USER,
  seedUserRecord,
  shown,
  tap,
  waitFor,
} from './harness';

const t = en.i18n;
const MENU = a11yLabels.en.open_menu;
const ENDED = appTextTables.en.session_ended;
const NAME = 'Ayşe Yılmaz';
/**
 * The visitor's account entry is matched as one text, the two captions joined by a space.
 */
const VISITOR_ACCOUNT = `${t.account} ${t.login}`;

/** Every request that carries `token`, with when it went out. */
function requestsWith(page: Page, token: string): { url: string; at: number }[] {
  // The array is handed out at once and goes on filling as requests leave, so callers must attach
  // this before the traffic they care about and read it afterwards.
  const seen: { url: string; at: number }[] = [];
  page.on('request', (request) => {
    // Playwright gives header names in lower case, and the value must equal the bare token with no
    // prefix.
    if (request.headers()['x-authorization'] === token)
      seen.push({ url: request.url(), at: Date.now() });
  });
  return seen;
}

/**
 * Strictly later: for a moment of 1000, a request at 1000 is left out and one at 1001 is reported.
 * Addresses are returned so that a failure shows what was sent.
 */
const after = (seen: { url: string; at: number }[], at: number) =>
  seen.filter((request) => request.at > at).map((request) => request.url);

/** The seed user signed in over REST, kept in English on this phone. */
const signedInRecord = async (
  ...args: Parameters<typeof seedUserRecord>
): Promise<Record<string, unknown>> => ({ ...(await seedUserRecord(...args)), lang: 'en' });

/** Signs in on another device and changes the password there, which ends the other sessions. */
async function changePasswordElsewhere(): Promise<void> {
  // Signs in separately, so the change is made with this session's token and not with the one the
  // page holds.
  const other = await seedUserRecord();
  const { json } = await apiCaller(`${baseUrl()}/api`).put(
    '/users/changepassword',
    { old_password: SEED_USER.password, new_password: 'kevaPass7' },
    String(other.token),
  );
  // Without this check a refused change would leave the page's session alive, and the test would
  // fail later with a misleading cause.
  if (!json.result?.status) throw new Error('password change refused');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function expectSignedIn(page: Page): Promise<void> {
  // The notifications entry serves as the mark of a signed-in Home.
  await shown(page, t.notifications).waitFor({ state: 'visible', timeout: 20000 });
}

async function signInByForm(page: Page): Promise<void> {
  await shown(page, caps(t.login)).waitFor({ state: 'visible', timeout: 15000 });
  await fillSignIn(page, t, SEED_USER, caps(t.login));
}

/** Nothing of the signed-in user is on the screen in front. */
async function expectNoName(page: Page): Promise<void> {
  // Counts at once without waiting, so callers first let the screen settle; an early call could
  // pass on a page not yet drawn.
  expect(await page.getByText(NAME, { exact: false }).filter({ visible: true }).count()).toBe(0);
}

describe('sessions in the browser', () => {
  // The newest session is last, which is why the tests take the base address from at(-1) after
  // calling start.
  const sessions: AppSession[] = [];
  beforeEach(() => resetServer());
  afterAll(async () => {
    await Promise.all(sessions.map((session) => session.close()));
  });

  async function start(
    storage?: Record<string, unknown>,
    beforeLoad?: (page: Page) => void,
  ): Promise<Page> {
    const session = await openApp({
      locale: 'en-US',
      storage,
      // The callback is run before the page loads, so listeners attached in it also catch the
      // earliest requests and answers.
      beforeLoad: async (page) => beforeLoad?.(page),
    });
    sessions.push(session);
    return session.page;
  }

  // Both rows run the same test body; they differ just in how the server comes to refuse the
  // token.
  it.each([
    ['restarts, forgetting every session', () => resetServer()],
    ['is told of a password change from another session', changePasswordElsewhere],
  ])(
    'when the server %s, the session ends at the next request: one notice, a visitor, no more token',
    async (_label, dropSessions) => {
      const user = await signedInRecord();
      const token = String(user.token);
      let deviceAnswered = false;
      const page = await start({ '@user': user }, (opening) =>
        opening.on('response', (response) => {
          if (response.url().includes('/api/devices/')) deviceAnswered = true;
        }),
      );
      await expectSignedIn(page);
      // Home's own device update must be answered before the sessions go, or it, not the tap below,
      // would meet the ended session first on a slow machine.
      await waitFor(async () => deviceAnswered);
      const withToken = requestsWith(page, token);
      // Zero means no refusal yet. The first 401 sets the time and later ones leave it, so the
      // check at the end covers everything sent after the earliest refusal.
      let refusedAt = 0;
      page.on('response', (response) => {
        if (response.status() === 401 && refusedAt === 0) refusedAt = Date.now();
      });

      await dropSessions();
      // The menu and bookings taps cause the request that meets the ended session; dropping the
      // sessions does not by itself touch the page.
      await tap(page, MENU);
      await tap(page, t.bookings);
      await expectText(page, ENDED);
      expect(refusedAt).toBeGreaterThan(0);
      // Several requests may be refused close together, yet exactly one notice may be visible.
      expect(await page.getByText(ENDED).filter({ visible: true }).count()).toBe(1);
      expect(await readStorage(page, '@user')).toBeNull();
      await tap(page, t.btn_later);
      await expectHome(page);
      await tap(page, MENU);
      await shown(page, VISITOR_ACCOUNT).waitFor({ state: 'visible', timeout: 15000 });
      // Home's delayed push step, the channel's checks and refetches have had their time.
      await pause(7000);
      // The request that was refused went out before refusedAt and so is not counted. Another one
      // with the same token after it would appear here.
      expect(after(withToken, refusedAt)).toEqual([]);
      expect(await page.getByText(ENDED).filter({ visible: true }).count()).toBe(0);
    },
  );

  it('notifications stay with the user they arrived for', async () => {
    const message = 'Your Lip Filler appointment is approved';
    const first = await signedInRecord();
    const page = await start({ '@user': first });
    await expectSignedIn(page);
    // The push needs a listener, so the test waits until the server counts an open socket.
    await waitFor(async () => (await openSockets()) > 0);
    await pushNotification(
      { module: 'bookings', module_id: 1, module_name: 'Lip Filler', message },
      { token: String(first.token) },
    );
    // Signing out before the message is stored would prove nothing about whose it is, so its
    // arrival in storage is awaited first.
    await waitFor(async () =>
      JSON.stringify(await readStorage(page, '@notifications')).includes(message),
    );

    await openSettings(page, MENU, t.account);
    await tap(page, t.logout);
    await expectHome(page);
    // The visitor's inbox, opened by its address.
    await page.goto(`${sessions.at(-1)!.baseUrl}/notifications`);
    await shown(page, t.back).waitFor({ state: 'visible', timeout: 15000 });
    // Absence cannot be waited for, so the inbox gets time to show a stray message before the
    // count.
    await pause(1500);
    expect(await page.getByText(message).filter({ visible: true }).count()).toBe(0);

    // Another user on the same phone.
    const other = await signedInRecord('7400123456', 'secret2', '+44');
    // Replaces the signed-in user directly in storage, without the sign-in form. The page load
    // that follows makes the app start with this record.
    await page.evaluate((record) => localStorage.setItem('@user', record), JSON.stringify(other));
    await page.goto(sessions.at(-1)!.baseUrl);
    await expectSignedIn(page);
    await tap(page, t.notifications);
    await shown(page, t.back).waitFor({ state: 'visible', timeout: 15000 });
    await pause(1500);
    expect(await page.getByText(message).filter({ visible: true }).count()).toBe(0);
    await tap(page, t.back);
    await openSettings(page, MENU, t.account);
    await tap(page, t.logout);
    await expectHome(page);

    // The first user signs in again and has it back.
    await tap(page, t.login);
    await signInByForm(page);
    // Signed in through the form, the app takes the account's own language, Turkish.
    const bell = tr.i18n.notifications;
    // From here the Turkish caption must be used; waiting for the English one would time out.
    await shown(page, bell).waitFor({ state: 'visible', timeout: 20000 });
    await tap(page, bell);
    await expectText(page, message);
  });

  it('Sign Out within the first five seconds leaves no token anywhere and sends none', async () => {
    const user = await signedInRecord();
    const token = String(user.token);
    // Taken before the browser opens, so the five seconds checked below include loading the page
    // and are stricter than counting from Home.
    const started = Date.now();
    const page = await start({
      '@user': user,
      '@notifications': [],
      '@fcm_data': {
        device_id: '',
        user_token: '',
        fcm_token: '',
        registered: true,
        updated: false,
      },
    });
    // Attached once the page is open, so earlier requests are missed. That does no harm, as the
    // check concerns those after sign-out.
    const withToken = requestsWith(page, token);
    await expectSignedIn(page);
    await openSettings(page, MENU, t.account);
    await tap(page, t.logout);
    const signedOutAt = Date.now();
    expect(signedOutAt - started).toBeLessThan(5000);
    await expectHome(page);
    // Outlasts the five seconds named in the title, so work scheduled at start would have run by
    // now.
    await pause(7000);
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    // The complete sorted list is compared, so a leftover user record or an unexpected new key
    // fails the test.
    expect(keys).toEqual(['@fcm_data', '@notifications']);
    expect(await readStorage(page, '@fcm_data')).toMatchObject({ user_token: '' });
    expect(after(withToken, signedOutAt)).toEqual([]);
    // Zero sockets shows that the live channel was closed too, not just the storage emptied.
    expect(await openSockets()).toBe(0);
  });

  it('Back and Forward after signing out show the visitor, never the old account', async () => {
    const user = await signedInRecord();
    const page = await start({ '@user': user });
    await expectSignedIn(page);
    const withToken = requestsWith(page, String(user.token));
    await openSettings(page, MENU, t.account);
    // Seeing the name on Settings first gives the later absence its meaning: history now holds a
    // page that did show it.
    await expectText(page, NAME);
    await tap(page, t.logout);
    const signedOutAt = Date.now();
    await expectHome(page);
    await expectNoName(page);

    // Goes over the old entries in both directions. A move with nowhere to go resolves with null,
    // so the repeated forward does not fail.
    for (const move of ['back', 'forward', 'forward', 'back'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await pause(1500);
      await expectNoName(page);
    }
    expect(after(withToken, signedOutAt)).toEqual([]);
  });

  it('a visitor opening /settings is asked to sign in, and lands on Settings afterwards', async () => {
    const page = await start();
    await expectHome(page);
    await page.goto(`${sessions.at(-1)!.baseUrl}/settings`);
    await signInByForm(page);
    // The footer belongs to Settings, so its appearance shows that sign-in returned to the address
    // first asked for and not to Home.
    await page.getByTestId('settings-footer').filter({ visible: true }).waitFor({ timeout: 20000 });
    await expectText(page, NAME);
  });
});
