import { startServer } from '../server';
import { apiCaller } from '../server/nodeHttp';
import { a11yLabels } from '../src/i18n/a11y';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  byLabel,
  caps,
  control,
  expectHome,
  expectText,
  fillSignIn,
  openApp,
  openSettings,
  readStorage,
  resetServer,
  SEED_USER,
  seedUserRecord,
  shown,
  unlabelledControls,
} from './harness';
import { scrollUntilInView } from './scrolling';

const t = en.i18n;
const texts = appTextTables.en;
const { phone: PHONE, password: PASSWORD } = SEED_USER;

type Records = {
  users: { user_id: number }[];
  bookings: { user_id: number }[];
  chats: { user_id: number }[];
};

async function records(): Promise<Records> {
  return ((await control('records')) as { result: { collection: Records } }).result.collection;
}

describe('account deletion in the browser', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterAll(async () => {
    await session?.close();
    // The other journeys sign in as the seed user.
    await resetServer();
  });

  it('the seed user deletes the account, is signed out and can no longer sign in', async () => {
    const before = await records();
    expect(before.bookings.some((booking) => booking.user_id === 1)).toBe(true);
    expect(before.chats.some((chat) => chat.user_id === 1)).toBe(true);

    const user = { ...(await seedUserRecord(PHONE, PASSWORD)), lang: 'en' };
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page } = session;
    await shown(page, t.notifications).waitFor({ timeout: 20000 });

    // The account page, scrolled down to its foot with the wheel.
    await openSettings(page, a11yLabels.en.open_menu, t.account);
    const entry = shown(page, texts.delete_account);
    const viewport = page.viewportSize()!;
    await scrollUntilInView(page, entry, 'wheel', {
      x: viewport.width / 2,
      y: viewport.height / 2,
    });
    await entry.click();

    // The popup names what goes; nothing has been sent yet.
    await expectText(page, texts.delete_account_confirm_title);
    await expectText(page, texts.delete_account_confirm_text);
    expect(await unlabelledControls(page)).toEqual([]);
    expect((await records()).users.some((u) => u.user_id === 1)).toBe(true);
    // Two taps a quarter of a second apart, as an impatient finger gives them: the second lands
    // nowhere, not on the Home tile that takes the button's place.
    const button = shown(page, texts.delete_account_confirm);
    // Where the button rests once the popup has opened.
    await page.waitForTimeout(600);
    const box = (await button.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(250);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // Signed out on Home, told so, the stored user gone.
    await shown(page, t.login).waitFor({ state: 'visible', timeout: 20000 });
    await expectHome(page);
    await expectText(page, texts.account_deleted);
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/home');
    expect(await page.locator('[data-testid^="screen-"]').filter({ visible: true }).count()).toBe(
      1,
    );
    expect(await readStorage(page, '@user')).toBeNull();
    const after = await records();
    expect(after.users.some((u) => u.user_id === 1)).toBe(false);
    expect(after.bookings.some((booking) => booking.user_id === 1)).toBe(false);
    expect(after.chats.some((chat) => chat.user_id === 1)).toBe(false);

    // The old password no longer signs in.
    await byLabel(page, t.login).click();
    await shown(page, caps(t.login)).waitFor({ state: 'visible', timeout: 15000 });
    await fillSignIn(page, t, { phone: PHONE, password: PASSWORD }, caps(t.login));
    await expectText(page, t.not_login);
    expect(await readStorage(page, '@user')).toBeNull();
  });

  it('a fresh start of the demo server has the seed user back', async () => {
    const fresh = await startServer({ port: 0, quiet: true });
    try {
      const answer = await apiCaller(fresh.apiUrl).post('/users/login', [
        ['email', PHONE],
        ['country_code', '+90'],
        ['password', PASSWORD],
      ]);
      expect(answer.json.result?.status).toBe(true);
    } finally {
      await fresh.close();
    }
  });
});
