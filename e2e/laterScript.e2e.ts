import { a11yLabels } from '../src/i18n/a11y';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  caps,
  expectHome,
  expectText,
  openApp,
  resetServer,
  row,
  shown,
  tap,
  waitFor,
} from './harness';

// Online, a request without an answer is the clinic's service not answering.
const SERVICE_DOWN = appTextTables.en.service_unreachable;

const t = en.i18n;
const LATER_SCRIPT = /\/laterModules-[0-9a-f]+\.js$/;

describe('the script of the screens after Home', () => {
  let session: AppSession | undefined;
  let reachable = true;
  const requested: string[] = [];

  const start = async (scriptReachable: boolean) => {
    reachable = scriptReachable;
    requested.length = 0;
    session = await openApp({
      locale: 'en-US',
      beforeStart: async (context) => {
        await context.route(LATER_SCRIPT, (route) => {
          // The offline shell's worker keeps its own copy of the script: only the page's fetches count.
          if (!route.request().serviceWorker()) requested.push(route.request().url());
          return reachable ? route.continue() : route.abort('internetdisconnected');
        });
      },
    });
    return session.page;
  };

  beforeEach(() => resetServer());

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('is fetched once while Home shows, then opens a later screen and the menu without another fetch', async () => {
    const page = await start(true);
    await expectHome(page);
    await waitFor(async () => requested.length === 1, 10000);
    await tap(page, caps(t.clinics));
    await row(page, /^Keva Nisantasi Clinic\s/).waitFor({ state: 'visible' });
    await tap(page, a11yLabels.en.open_menu);
    await shown(page, t.doctors).waitFor({ state: 'visible' });
    expect(requested).toHaveLength(1);
  });

  it('when it cannot be fetched, the screen offers to try again, which opens it once it arrives', async () => {
    const page = await start(false);
    await expectHome(page);
    await tap(page, caps(t.clinics));
    await expectText(page, SERVICE_DOWN);
    await shown(page, caps(t.try_again)).waitFor({ state: 'visible' });

    reachable = true;
    await tap(page, caps(t.try_again));
    await row(page, /^Keva Nisantasi Clinic\s/).waitFor({ state: 'visible' });
    expect(
      await page.getByText(SERVICE_DOWN, { exact: true }).filter({ visible: true }).count(),
    ).toBe(0);
  });
});
