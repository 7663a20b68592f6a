import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  expectText,
  openApp,
  resetServer,
  seedUserRecord,
  shown,
  tap,
} from './harness';

const A11Y = a11yLabels.en;
const NAME =
  '<a href="https://evil.example/verify">VERIFY YOUR ACCOUNT HERE</a><img src="http://127.0.0.1:9/track.png">';
const GUIDE = 'http://127.0.0.1:9/guide.png';

describe('a crafted browser address', () => {
  let session: AppSession | undefined;
  beforeAll(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('shows the service name in the greeting as literal text, with no link, no picture and no outside request', async () => {
    const user = { ...(await seedUserRecord()), lang: 'en' };
    const outside: string[] = [];
    session = await openApp({ locale: 'en-US', storage: { '@user': user } });
    const { page, context } = session;
    const own = session.baseUrl;
    await context.route(
      (url) => !url.href.startsWith(own),
      async (route) => {
        outside.push(route.request().url());
        await route.abort();
      },
    );
    const query = new URLSearchParams({
      service_id: '5',
      service_name: NAME,
      chat_guide: GUIDE,
      chat_status: 'active',
    });
    await page.goto(`${session.baseUrl}/my-messages?${query.toString()}`);

    // The greeting names the service with its angle brackets showing.
    await expectText(page, `You can ask questions about '${NAME}' service`, false);
    const bubble = page.getByTestId('bubble-clinic').filter({ visible: true });
    expect(await bubble.count()).toBe(1);
    expect(await bubble.getByRole('link').count()).toBe(0);
    expect(await bubble.locator('a, img').count()).toBe(0);
    expect(await page.getByText('VERIFY YOUR ACCOUNT HERE', { exact: true }).count()).toBe(0);

    // The photo sheet shows the conversation's own guide (none yet: the sample), not the address's.
    await tap(page, A11Y.attach_photo);
    await expectText(page, en.i18n.how_can_take_photo);
    expect(await page.locator(`img[src="${GUIDE}"]`).count()).toBe(0);
    await shown(page, en.i18n.close).waitFor({ state: 'visible' });

    await page.waitForTimeout(1000); // a picture would have been asked for by now
    expect(outside.filter((url) => url.includes('127.0.0.1:9') || url.includes('evil'))).toEqual(
      [],
    );
    expect(new URL(page.url()).searchParams.get('chat_guide')).toBeNull();
  });
});
