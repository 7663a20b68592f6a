import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  expectHome,
  expectText,
  openApp,
  resetServer,
  seedUserRecord,
  shown,
  tap,
  unlabelledControls,
} from './harness';

const t = en.i18n;

describe('every visible control has an accessibility label', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(() => session?.close());

  it('on Home, in the drawer and on the screens it opens', async () => {
    session = await openApp();
    const { page } = session;
    await expectHome(page);
    await page.waitForTimeout(800);
    expect(await unlabelledControls(page)).toEqual([]);

    for (const entry of [t.doctors, t.faq_slug, t.before_after, t.institutions, t.clinics]) {
      await tap(page, a11yLabels.en.open_menu);
      await tap(page, entry);
      await page.waitForTimeout(1500);
      expect({ entry, unlabelled: await unlabelledControls(page) }).toEqual({
        entry,
        unlabelled: [],
      });
    }
  });

  it('finds a control without a label', async () => {
    session = await openApp();
    const { page } = session;
    await expectHome(page);
    await page.evaluate(() => {
      // An icon's glyph and a field name nothing; a row's own words name it.
      for (const [tag, text] of [
        ['div', '\uf00d'],
        ['input', ''],
        ['div', 'stray row'],
      ]) {
        const stray = document.createElement(tag);
        if (tag === 'div') stray.setAttribute('role', 'button');
        stray.textContent = text;
        document.body.appendChild(stray);
      }
    });
    expect(await unlabelledControls(page)).toEqual(['div[button] \uf00d', 'input[] ']);
  });

  it('on the sign-in form', async () => {
    session = await openApp();
    const { page } = session;
    await tap(page, t.login);
    await page.waitForTimeout(1500);
    expect(await unlabelledControls(page)).toEqual([]);
  });

  it('on the account pages', async () => {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({ storage: { '@user': user } });
    const { page } = session;
    await shown(page, t.notifications).waitFor({ timeout: 20000 });
    await tap(page, a11yLabels.en.open_menu);
    await shown(page, new RegExp(`^${t.account} `)).click();
    await page.getByTestId('settings-footer').filter({ visible: true }).waitFor();
    await page.waitForTimeout(800);
    expect({ page: 'Settings', unlabelled: await unlabelledControls(page) }).toEqual({
      page: 'Settings',
      unlabelled: [],
    });
    await tap(page, t.change);
    await expectText(page, t.select_photo);
    expect({ page: 'photo sheet', unlabelled: await unlabelledControls(page) }).toEqual({
      page: 'photo sheet',
      unlabelled: [],
    });
    await tap(page, t.cancel);
    for (const entry of [t.profile_edit, t.password_and_security, t.subscriptions, t.language]) {
      await tap(page, entry);
      await page.waitForTimeout(1500);
      expect({ entry, unlabelled: await unlabelledControls(page) }).toEqual({
        entry,
        unlabelled: [],
      });
      await tap(page, t.back);
      await page.getByTestId('settings-footer').filter({ visible: true }).waitFor();
    }
  });
});
