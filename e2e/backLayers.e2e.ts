import type { Locator, Page } from 'playwright-core';

import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  caps,
  expectText,
  openApp,
  resetServer,
  seedUserRecord,
  shown,
} from './harness';

const t = en.i18n;

const path = (page: Page) => new URL(page.url()).pathname;
const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

/** The chooser of map apps, opened from a clinic's page. */
async function openChooser(page: Page): Promise<Locator> {
  await shown(page, caps(t.btn_go)).click();
  const chooser = visible(page, 'map-app-chooser');
  await chooser.waitFor({ state: 'visible' });
  return chooser;
}

async function openClinic(page: Page) {
  await visible(page, 'branch-1').click();
  await visible(page, 'branch-name').waitFor({ state: 'visible', timeout: 15000 });
  expect(path(page)).toBe('/branch-details');
}

describe("the browser's Back closes what is open over a screen first", () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("the map-app chooser over a clinic's page: Back closes it, the next Back leaves the page, Forward returns without it", async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await page.goto(`${session.baseUrl}/branches`);
    await openClinic(page);
    const chooser = await openChooser(page);

    await page.goBack();
    await chooser.waitFor({ state: 'hidden' });
    expect(path(page)).toBe('/branch-details');
    await visible(page, 'branch-name').waitFor({ state: 'visible' });

    await page.goBack();
    await visible(page, 'branch-1').waitFor({ state: 'visible' });
    expect(path(page)).toBe('/branches');

    await page.goForward();
    await visible(page, 'branch-name').waitFor({ state: 'visible' });
    expect(path(page)).toBe('/branch-details');
    expect(await visible(page, 'map-app-chooser').count()).toBe(0);
  });

  it('a chooser closed by its own button leaves no step behind: one Back leaves the page', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    await page.goto(`${session.baseUrl}/branches`);
    await openClinic(page);
    const chooser = await openChooser(page);
    await chooser.getByLabel(t.close, { exact: true }).click();
    await chooser.waitFor({ state: 'hidden' });

    await page.goBack();
    await visible(page, 'branch-1').waitFor({ state: 'visible' });
    expect(path(page)).toBe('/branches');
    // The page's own back arrow after a closed chooser also lands on the list, address and all.
    await openClinic(page);
    const again = await openChooser(page);
    await again.getByLabel(t.close, { exact: true }).click();
    await shown(page, t.back).click();
    await visible(page, 'branch-1').waitFor({ state: 'visible' });
    expect(path(page)).toBe('/branches');
  });

  it("a conversation's full-screen photo: Back closes it, the next Back returns to the conversations", async () => {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page } = session;
    await page.goto(`${session.baseUrl}/chats`);
    await visible(page, 'chat-row-2').click();
    await shown(page, a11yLabels.en.open_image).click();
    const photo = visible(page, 'full-image');
    await photo.waitFor({ state: 'visible' });

    await page.goBack();
    await photo.waitFor({ state: 'hidden' });
    expect(path(page)).toBe('/my-messages');
    await expectText(page, 'Bilgi için teşekkür ederim.');

    await page.goBack();
    expect(path(page)).toBe('/chats');
    await visible(page, 'chat-row-2').waitFor({ state: 'visible' });
  });

  describe('the side drawer', () => {
    const drawerOpen = (page: Page) =>
      page.evaluate(() => {
        const area = document.querySelector('[data-testid="drawer-menu-area"]');
        return area !== null && area.getAttribute('aria-hidden') !== 'true';
      });
    async function openDrawer(page: Page) {
      await page
        .getByLabel(a11yLabels.en.open_menu, { exact: true })
        .filter({ visible: true })
        .click();
      await page.waitForFunction(() => {
        const area = document.querySelector('[data-testid="drawer-menu-area"]');
        return area !== null && area.getAttribute('aria-hidden') !== 'true';
      });
    }
    async function onBranches(page: Page) {
      await page.goto(`${session!.baseUrl}/branches`);
      await visible(page, 'branch-1').waitFor({ state: 'visible', timeout: 15000 });
    }

    it('Back closes it and stays on the screen; the next Back leaves the screen', async () => {
      session = await openApp({ locale: 'en-US' });
      const { page } = session;
      await onBranches(page);
      await openDrawer(page);

      await page.goBack();
      await page.waitForFunction(() => {
        const area = document.querySelector('[data-testid="drawer-menu-area"]');
        return area?.getAttribute('aria-hidden') === 'true';
      });
      expect(path(page)).toBe('/branches');
      await visible(page, 'branch-1').waitFor({ state: 'visible' });

      await page.goBack();
      await expectText(page, caps(t.services));
      expect(path(page)).toBe('/home');
      expect(await drawerOpen(page)).toBe(false);
    });

    it('an entry taken from it leaves no step behind: one Back returns to the screen it was opened on', async () => {
      session = await openApp({ locale: 'en-US' });
      const { page } = session;
      await onBranches(page);
      await openDrawer(page);
      await page.getByLabel(t.doctors, { exact: true }).filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === '/doctors');
      expect(await drawerOpen(page)).toBe(false);

      await page.goBack();
      await visible(page, 'branch-1').waitFor({ state: 'visible' });
      expect(path(page)).toBe('/branches');
      expect(await drawerOpen(page)).toBe(false);
    });
  });
});
