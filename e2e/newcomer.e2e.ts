import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  type AppSession,
  baseUrl,
  byLabel,
  caps,
  control,
  expectHome,
  expectText,
  openApp,
  openSockets,
  pushNotification,
  resetServer,
  SEED_USER,
  seedUserRecord,
  shown,
  tap,
  waitFor,
} from './harness';

// Online, a request without an answer is the clinic's service not answering.
const SERVICE_DOWN = appTextTables.en.service_unreachable;

const t = en.i18n;

const clearFaults = () => fetch(`${baseUrl()}/__test/fail`, { method: 'DELETE' });

describe('what a newcomer meets in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterEach(async () => {
    await clearFaults();
    await session?.close();
    session = undefined;
  });

  it('with the server failing, the questions list says so; try again after it recovers shows them', async () => {
    await control('fail', { path: '/faqs/get', mode: 'http_500' });
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await page.goto(`${session.baseUrl}/faqs`);
    await expectText(page, SERVICE_DOWN);
    await shown(page, caps(t.try_again)).waitFor({ state: 'visible' });
    expect(await page.getByText(t.no_data, { exact: true }).filter({ visible: true }).count()).toBe(
      0,
    );

    await clearFaults();
    await tap(page, caps(t.try_again));
    await expectText(page, 'Does Botox hurt?');
    expect(
      await page.getByText(SERVICE_DOWN, { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
  });

  it('opening a question on a service page keeps the header at the top of the page', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await expectHome(page);
    await tap(page, 'SERVICES');
    await tap(page, 'Facial Treatments');
    await tap(page, 'Dermal Fillers');
    await expectText(page, 'Lip Filler');
    await tap(page, caps(t.detail));
    await expectText(page, 'Are fillers permanent?');
    await tap(page, 'Are fillers permanent?');
    const answer = page.locator('[data-testid^="faq-answer-"]').filter({ visible: true }).first();
    await answer.waitFor({ state: 'visible' });
    // The page scrolls to the question inside itself; the header does not move.
    await page.waitForTimeout(1000);
    const header = page.locator('[data-testid="brand-header"]').filter({ visible: true }).first();
    expect((await header.boundingBox())?.y).toBe(0);
  });

  it('before/after pictures sit centred across the window', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await expectHome(page);
    await page.locator('[data-testid="tile-before-after"]').click();
    const entry = page.locator('[data-testid^="gallery-entry-"]').filter({ visible: true }).first();
    await entry.waitFor({ state: 'visible', timeout: 15000 });
    // The picture's frame, the entry's first child.
    const frame = await entry.locator(':scope > div').first().boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    const box = { left: frame?.x ?? -1, right: width - (frame ? frame.x + frame.width : 0) };
    expect(Math.abs(box.left - box.right)).toBeLessThanOrEqual(1);
  });

  it('an empty inbox shows the empty-list state', async () => {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page } = session;
    await byLabel(page, t.notifications).click();
    await expectText(page, t.no_data);
    await page.locator('[data-testid="empty-cloud"]').filter({ visible: true }).waitFor();
  });

  it('signed in through the form, a pushed notification raises the badge without a reload', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await expectHome(page);
    await byLabel(page, t.login).click();
    const phone = shown(page, t.phone);
    await phone.click();
    await phone.fill(SEED_USER.phone);
    const password = shown(page, t.password);
    await password.click();
    await password.fill(SEED_USER.password);
    await tap(page, caps(t.login));
    // The seed user is Turkish: signed in, Home speaks Turkish.
    await shown(page, tr.i18n.notifications).waitFor({ state: 'visible', timeout: 20000 });
    await waitFor(async () => (await openSockets()) === 1);

    const pushed = (await pushNotification(
      { module: 'bookings', module_id: 5, module_name: 'Botoks', message: 'Randevunuz onaylandı' },
      { phone: '5321234567' },
    )) as { result?: { collection?: { delivered?: number } } };
    expect(pushed.result?.collection?.delivered).toBe(1);
    await page
      .locator('[data-testid="header-badge"]')
      .filter({ visible: true })
      .filter({ hasText: '1' })
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
  });
});
