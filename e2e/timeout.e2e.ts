import { a11yLabels } from '../src/i18n/a11y';
import { appTextTables } from '../src/i18n/appTexts';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  control,
  expectHome,
  expectText,
  openApp,
  resetServer,
  tap,
} from './harness';

// Online, a request without an answer is the clinic's service not answering.
const SERVICE_DOWN = appTextTables.en.service_unreachable;

const SHORT_LIMIT_MS = 3000;

describe('a service that takes the request and never answers', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
    await resetServer();
  });

  it("the doctors list's spinner gives way to the connection problem after the time limit", async () => {
    await control('fail', { path: '/doctors/get', mode: 'hang' });
    session = await openApp({ locale: 'en-US', requestTimeoutMs: SHORT_LIMIT_MS });
    const { page } = session;
    await expectHome(page);
    await tap(page, a11yLabels.en.open_menu);
    await tap(page, en.i18n.doctors);

    const spinner = page.getByTestId('list-spinner').filter({ visible: true }).first();
    await spinner.waitFor({ state: 'visible', timeout: 15000 });
    await expectText(page, en.i18n.loading);

    // No answer is a failure, not an empty list.
    await expectText(page, SERVICE_DOWN);
    expect(await page.getByText(en.i18n.no_data).filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('list-spinner').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByText('Dr. Elif Kaya').filter({ visible: true }).count()).toBe(0);
  });
});
