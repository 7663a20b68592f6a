import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  type AppSession,
  control,
  expectHome,
  expectText,
  fillSignIn,
  openApp,
  openSettings,
  readStorage,
  resetServer,
  seedUserRecord,
  shown,
  tap,
  typeInto,
  waitFor,
} from './harness';

const t = en.i18n;
// The seed account (Ayşe Yılmaz, +90), kept in English on this phone until the switch.
const PHONE = '5321234567';
const PASSWORD = 'secret1';
const NEW_PASSWORD = 'kevaPass9';
const PICTURE = readFileSync(path.resolve(__dirname, '../src/assets/flags/de.png'));

type ServerUser = {
  user_id: number;
  lastname: string;
  enable_sms: number;
  enable_email: number;
  lang: string;
  profile_picture: string;
};

async function serverUser(): Promise<ServerUser> {
  const answer = (await control('records')) as { result: { collection: { users: ServerUser[] } } };
  const user = answer.result.collection.users.find((u) => u.user_id === 1);
  if (!user) throw new Error('no seed user');
  return user;
}

/** The address the round profile picture shows. */
function pictureAddress(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid="profile-picture-image"] img')
    .filter({ visible: true })
    .first()
    .getAttribute('src');
}

describe('the account pages in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterAll(async () => {
    await session?.close();
  });

  it('picture, surname, password, consents and language, then sign-out and sign-in with the new password', async () => {
    const user: Record<string, unknown> = {
      ...(await seedUserRecord(PHONE, PASSWORD)),
      lang: 'en',
    };
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page } = session;
    await expectHome(page);
    await shown(page, t.notifications).waitFor({ timeout: 20000 });

    // The account entry of the drawer opens the account page.
    await openSettings(page, a11yLabels.en.open_menu, t.account);
    await expectText(page, 'Ayşe Yılmaz');
    const defaultPicture = await pictureAddress(page);

    // A new picture through the browser's file chooser; the server keeps it.
    await tap(page, t.change);
    const chooser = page.waitForEvent('filechooser');
    await tap(page, t.from_gallery);
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await waitFor(async () => (await serverUser()).profile_picture !== '');
    const stored = (await serverUser()).profile_picture;
    expect(stored).toMatch(/^\/uploads\//);
    expect(await pictureAddress(page)).not.toBe(defaultPicture);

    // The next visit shows the stored picture from the service.
    await page.getByTestId('header-logo').filter({ visible: true }).first().click();
    await shown(page, t.notifications).waitFor({ timeout: 20000 });
    await openSettings(page, a11yLabels.en.open_menu, t.account);
    await waitFor(async () => (await pictureAddress(page))?.endsWith(stored) ?? false);
    const served = await page.request.get((await pictureAddress(page)) as string);
    expect(served.headers()['content-type']).toBe('image/png');

    // The surname.
    await tap(page, t.profile_edit);
    await shown(page, t.surname).waitFor({ timeout: 15000 });
    await waitFor(async () => (await shown(page, t.surname).inputValue()) === 'Yılmaz');
    await typeInto(page, t.surname, 'Yılmaz-Kaya');
    await tap(page, t.update.toUpperCase());
    await expectText(page, t.profile_update_success);
    expect((await serverUser()).lastname).toBe('Yılmaz-Kaya');
    expect(await readStorage(page, '@user')).toMatchObject({
      surname: 'Yılmaz-Kaya',
      country_code: '+90',
      token: user.token,
    });
    await tap(page, t.ok);
    await expectText(page, 'Ayşe Yılmaz-Kaya');

    // The password.
    await tap(page, t.password_and_security);
    await typeInto(page, t.curpassword, PASSWORD);
    await typeInto(page, t.newpassword, NEW_PASSWORD);
    await typeInto(page, t.repassword, NEW_PASSWORD);
    await tap(page, t.update.toUpperCase());
    await expectText(page, t.password_update_succes);
    await tap(page, t.ok);

    // Both consents off.
    await tap(page, t.subscriptions);
    for (const label of [t.sms_notification, t.email_notification]) {
      const toggle = page
        .getByRole('switch', { name: label, exact: true })
        .filter({ visible: true })
        .first();
      await toggle.waitFor({ timeout: 15000 });
      if (await toggle.isChecked()) await toggle.click();
      expect(await toggle.isChecked()).toBe(false);
    }
    await tap(page, t.update.toUpperCase());
    await expectText(page, t.profile_update_success);
    const consents = await serverUser();
    expect([consents.enable_sms, consents.enable_email]).toEqual([0, 0]);
    await tap(page, t.ok);

    // Turkish: the page at once, the alert, then Home and the drawer.
    await tap(page, t.language);
    await shown(page, 'Türkçe (tr)').click();
    await expectText(page, tr.i18n.language_changed_message);
    await tap(page, tr.i18n.ok);
    await expectHome(page, tr);
    await tap(page, a11yLabels.tr.open_menu);
    await expectText(page, tr.i18n.account);
    await page.keyboard.press('Escape');
    expect(await readStorage(page, '@user')).toMatchObject({ lang: 'tr' });
    await waitFor(async () => (await serverUser()).lang === 'tr');

    // A reload keeps Turkish.
    await page.reload();
    await expectHome(page, tr);

    // Sign out: a visitor on Home.
    await openSettings(page, a11yLabels.tr.open_menu, tr.i18n.account);
    await tap(page, tr.i18n.logout);
    await shown(page, tr.i18n.login).waitFor({ timeout: 20000 });
    expect(await readStorage(page, '@user')).toBeNull();

    // Signing in again takes the new password.
    await tap(page, tr.i18n.login);
    await fillSignIn(page, tr.i18n, { phone: PHONE, password: NEW_PASSWORD }, /^G.R.Ş$/);
    await shown(page, tr.i18n.notifications).waitFor({ timeout: 20000 });
    expect(await readStorage(page, '@user')).toMatchObject({ phone: PHONE });
  });
});
