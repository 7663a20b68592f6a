import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import {
  type AppSession,
  byLabel,
  caps,
  control,
  expectHome,
  expectText,
  fillSignIn,
  lastSmsCode,
  openApp,
  readStorage,
  recoverPassword,
  resetServer,
  SEED_USER,
  shown,
  tap,
  typeInto,
} from './harness';

const t = en.i18n;

const PHONE = '5559876543';
const PASSWORD = 'kevaPass1';
const NEW_PASSWORD = 'kevaPass2';

async function openSignIn(page: Page) {
  await byLabel(page, t.login).click();
  await shown(page, caps(t.login)).waitFor({ state: 'visible', timeout: 15000 });
}

async function signIn(page: Page, phone: string, password: string) {
  await openSignIn(page);
  await fillSignIn(page, t, { phone, password }, caps(t.login));
}

async function expectSignedInHome(page: Page) {
  await shown(page, t.notifications).waitFor({ state: 'visible', timeout: 20000 });
  await expectHome(page);
}

describe('account journeys in the browser', () => {
  const sessions: AppSession[] = [];
  const secrets = new Set<string>([PASSWORD, NEW_PASSWORD]);

  beforeAll(() => resetServer());
  afterAll(async () => {
    await Promise.all(sessions.map((session) => session.close()));
  });

  async function start(): Promise<Page> {
    const session = await openApp({ locale: 'en-US' });
    sessions.push(session);
    await expectHome(session.page);
    return session.page;
  }

  it('a visitor signs up with the SMS code and lands on Home signed in', async () => {
    const page = await start();
    await openSignIn(page);
    await tap(page, t.create_account);

    await typeInto(page, t.phone, `0${PHONE}`);
    await tap(page, caps(t.next));
    await expectText(page, t.verification_code);
    const code = await lastSmsCode(PHONE);
    secrets.add(code);

    await typeInto(page, t.sms_code, `${code} `);
    await tap(page, caps(t.next));
    await expectText(page, t.incorrect_verification);
    await typeInto(page, t.sms_code, code);
    await tap(page, caps(t.next));

    await expectText(page, t.sms_notification_message);
    await typeInto(page, t.name, 'Deniz');
    await typeInto(page, t.surname, 'Kaya');
    await typeInto(page, t.email, 'deniz.kaya@example.com');
    await typeInto(page, t.password, PASSWORD);
    await typeInto(page, t.repassword, PASSWORD);
    await tap(page, t.sms_notification_message);
    await tap(page, `${t.term_of_use} ${t.and} ${t.privacy_policy} ${t.privacypolicy_message}`);
    await tap(page, caps(t.register));

    await expectSignedInHome(page);
    const user = (await readStorage(page, '@user')) as Record<string, unknown>;
    expect(user).toMatchObject({
      phone: PHONE,
      country_code: '+90',
      name: 'Deniz',
      email: 'deniz.kaya@example.com',
    });
    expect(JSON.stringify(user)).not.toContain(PASSWORD);
    secrets.add(String(user.token));

    const records = (await control('records')) as {
      result: { collection: { users: Record<string, unknown>[] } };
    };
    const created = records.result.collection.users.find((u) => u.phone === PHONE);
    expect(created).toMatchObject({ enable_sms: 1, enable_email: 1, lang: 'en' });
  });

  it('signs in on a fresh start with the same phone and password', async () => {
    const page = await start();
    await signIn(page, `0${PHONE.slice(0, 3)} ${PHONE.slice(3)}`, PASSWORD);
    await expectSignedInHome(page);
    const user = (await readStorage(page, '@user')) as Record<string, unknown>;
    expect(user).toMatchObject({ phone: PHONE, name: 'Deniz' });
    secrets.add(String(user.token));
  });

  it('recovers the password through the SMS code and signs in with the new one', async () => {
    const page = await start();
    await openSignIn(page);
    secrets.add(await recoverPassword(page, PHONE, () => lastSmsCode(PHONE), NEW_PASSWORD));

    // Back on the sign-in form, emptied by the successful reset.
    await shown(page, caps(t.login)).waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForFunction(
      (label) =>
        (document.querySelector(`input[aria-label="${label}"]`) as HTMLInputElement | null)
          ?.value === '',
      t.password,
    );
    await typeInto(page, t.phone, PHONE);
    await typeInto(page, t.password, PASSWORD);
    await tap(page, caps(t.login));
    await expectText(page, t.not_login);

    await typeInto(page, t.password, NEW_PASSWORD);
    await tap(page, caps(t.login));
    await expectSignedInHome(page);
    const user = (await readStorage(page, '@user')) as Record<string, unknown>;
    secrets.add(String(user.token));
  });

  it('a wrong password shows the sign-in message', async () => {
    const page = await start();
    await signIn(page, SEED_USER.phone, 'not-the-password');
    await expectText(page, t.not_login);
    expect(await readStorage(page, '@user')).toBeNull();
  });

  it('wrote no password, token or SMS code to the console in any of these journeys', () => {
    const lines = sessions.flatMap((session) => session.consoleLines);
    expect(sessions).toHaveLength(4);
    expect(lines.length).toBeGreaterThan(0);
    // Codes, tokens and both passwords of the journeys above.
    expect(secrets.size).toBeGreaterThanOrEqual(7);
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
