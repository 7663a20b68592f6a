import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { tr } from '../src/i18n/tr';
import {
  type AppSession,
  byLabel,
  caps,
  control,
  expectHome,
  expectText,
  openApp,
  resetServer,
  SEED_USER,
  shown,
  tap,
  typeInto,
} from './harness';

const t = en.i18n;

async function requestCounts(): Promise<Record<string, number>> {
  const answer = (await control('requests')) as { result: { collection: Record<string, number> } };
  return answer.result.collection;
}

/** A double click on a form's button: it spins at once, and the form moves on after one answer. */
async function doubleClick(page: Page, caption: string) {
  const button = shown(page, caption);
  await button.dblclick();
  // The spinner stands in for the caption.
  await button.locator('[role="progressbar"]').waitFor({ state: 'visible', timeout: 500 });
}

describe('one tap, one request', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  async function start(): Promise<Page> {
    session = await openApp({ locale: 'en-US' });
    await expectHome(session.page);
    await byLabel(session.page, t.login).click();
    await shown(session.page, caps(t.login)).waitFor({ state: 'visible', timeout: 15000 });
    return session.page;
  }

  it('a double click on sign-in sends one sign-in', async () => {
    const page = await start();
    await typeInto(page, t.phone, SEED_USER.phone);
    await typeInto(page, t.password, SEED_USER.password);
    await doubleClick(page, caps(t.login));
    // The seed user is Turkish: signed in, the app speaks Turkish.
    await shown(page, tr.i18n.notifications).waitFor({ state: 'visible', timeout: 20000 });
    expect((await requestCounts())['POST /users/login']).toBe(1);
  });

  it.each([
    [
      'sign-up',
      t.create_account,
      '5550102030',
      ['POST /users/checkavailability', 'POST /users/activationsms'],
    ],
    ['recovery', t.click_here, SEED_USER.phone, ['POST /users/forgotpassword']],
  ])(
    'a double click on the %s SMS send sends one of each request',
    async (_flow, link, phone, paths) => {
      const page = await start();
      await tap(page, link);
      await typeInto(page, t.phone, phone);
      await doubleClick(page, caps(t.next));
      await expectText(page, t.verification_code);
      const counts = await requestCounts();
      expect(paths.map((path) => counts[path])).toEqual(paths.map(() => 1));
    },
  );
});
