import path from 'node:path';

import type { Page } from 'playwright-core';

import { a11yLabels } from '../src/i18n/a11y';
import { en } from '../src/i18n/en';
import {
  type AppSession,
  caps,
  control,
  expectText,
  openApp,
  openSockets,
  resetServer,
  row,
  seedUserRecord,
  shown,
  tap,
  waitFor,
} from './harness';

const A11Y = a11yLabels.en;
const PICTURE = path.resolve(__dirname, '..', 'src', 'assets', 'favicon.png');
// A service the seed user has not asked about yet.
const SERVICE = 'Hydrafacial';

/** The seed user, stored as sign-in leaves it, with English as the app language. */
async function openSignedIn(): Promise<AppSession> {
  const user = { ...(await seedUserRecord()), lang: 'en' };
  const session = await openApp({ locale: 'en-US', storage: { '@user': user } });
  await shown(session.page, en.i18n.notifications).waitFor({ state: 'visible', timeout: 15000 });
  // The clinic's replies come over the live channel, which Home opens a few seconds in.
  await waitFor(async () => (await openSockets()) === 1);
  return session;
}

async function openConversation(page: Page, service: string) {
  await tap(page, caps(en.i18n.ask_doctor));
  await shown(page, en.i18n.type_here).fill(service.slice(0, 5).toLowerCase());
  await tap(page, service);
  await expectText(page, /You can ask questions about 'Hydrafacial' service/);
}

const pictureCount = (page: Page) =>
  page.locator('img[src*="/uploads/chats/"]').filter({ visible: true }).count();

describe('conversations and the call-back request in the browser', () => {
  let session: AppSession | undefined;
  beforeEach(() => resetServer());
  afterEach(async () => {
    await fetch(`${process.env.E2E_BASE_URL}/__test/fail`, { method: 'DELETE' });
    await session?.close();
    session = undefined;
  });

  it('asks a doctor with a text and a picture, gets the reply live, and the list shows it unread', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openConversation(page, SERVICE);

    await shown(page, A11Y.message_text).fill('Is it suitable for dry skin?');
    await tap(page, A11Y.attach_photo);
    await expectText(page, en.i18n.how_can_take_photo);
    await tap(page, caps(en.i18n.add_photo));
    const chooser = page.waitForEvent('filechooser');
    await tap(page, en.i18n.from_gallery);
    await (await chooser).setFiles(PICTURE);
    await shown(page, A11Y.remove_photo).waitFor({ state: 'visible' });
    await expectText(page, en.i18n.remove_image);
    // Out of the sheet by a touch outside it, then one send for both.
    await page.mouse.click(200, 60);
    await shown(page, A11Y.send_message).click();
    await page.getByTestId('message-spinner').waitFor({ state: 'visible' });

    await expectText(page, 'Is it suitable for dry skin?');
    await waitFor(async () => (await pictureCount(page)) === 1);
    await page.getByTestId('message-spinner').waitFor({ state: 'detached' });
    expect(await shown(page, A11Y.message_text).inputValue()).toBe('');

    // The clinic answers over the live channel; the conversation fetches it.
    await expectText(page, /Our doctor will review your question about Hydrafacial/, false);

    // A second question, and away before the clinic answers it: the list shows the answer unread.
    await shown(page, A11Y.message_text).fill('And how long does it last?');
    await shown(page, A11Y.send_message).click();
    await tap(page, en.i18n.back);
    await tap(page, en.i18n.back);
    await tap(page, A11Y.open_menu);
    await tap(page, en.i18n.my_message);
    const chat = row(page, new RegExp(`^${SERVICE}\\s`));
    await chat.waitFor({ state: 'visible', timeout: 15000 });
    await waitFor(async () => (await chat.getByTestId('chat-unread').count()) === 1);
    expect(await chat.getByTestId('chat-unread').innerText()).toBe('1');
    expect(await chat.innerText()).toContain('Keva: ');
  });

  it('a conversation keeps its address: reloaded or opened by it, it still takes messages', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openConversation(page, SERVICE);
    const address = new URL(page.url());
    expect(address.pathname).toBe('/my-messages');
    expect(address.searchParams.get('chat_status')).toBe('active');

    await page.reload();
    await expectText(page, /You can ask questions about 'Hydrafacial' service/);
    expect(await shown(page, A11Y.message_text).isEditable()).toBe(true);

    await page.goto(`${session.baseUrl}/home`);
    await page.goto(address.href);
    await expectText(page, /You can ask questions about 'Hydrafacial' service/);
    await shown(page, A11Y.message_text).fill('Opened from a saved address');
    await shown(page, A11Y.send_message).click();
    await expectText(page, 'Opened from a saved address');
  });

  it('a failed send keeps the text in the box and says so', async () => {
    session = await openSignedIn();
    const { page } = session;
    await openConversation(page, SERVICE);
    await control('fail', {
      path: '/chats/messages/add/*',
      method: 'POST',
      mode: 'status_false',
      times: 1,
    });
    await shown(page, A11Y.message_text).fill('Will this arrive?');
    await shown(page, A11Y.send_message).click();
    await expectText(page, en.i18n.error_message);
    expect(await shown(page, A11Y.message_text).inputValue()).toBe('Will this arrive?');
    // The next try goes through and empties the box.
    await shown(page, A11Y.send_message).click();
    await expectText(page, 'Will this arrive?');
    await waitFor(async () => (await shown(page, A11Y.message_text).inputValue()) === '');
  });

  it('a visitor asks for a call back from Home and sees the popup only with the answer', async () => {
    session = await openApp({ locale: 'en-US' });
    const { page } = session;
    let release: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    await page.route('**/api/calls/add', async (route) => {
      requests += 1;
      await answered;
      await route.continue();
    });

    await tap(page, en.i18n.contact_us);
    await shown(page, en.i18n.name_surname).fill('Emma Clarke');
    await shown(page, en.i18n.email).fill('emma@example.com');
    await shown(page, en.i18n.phone).fill('07400 123456');
    await shown(page, en.i18n.your_message).fill('Please call me about laser.');
    await tap(page, caps(en.i18n.send));
    await waitFor(async () => requests === 1);
    const success = page.getByText(/your message has been delivered/).filter({ visible: true });
    expect(await success.count()).toBe(0);
    expect(await page.getByText(en.i18n.error_message).filter({ visible: true }).count()).toBe(0);

    release();
    await success.first().waitFor({ state: 'visible', timeout: 15000 });
    const records = (await control('records')) as {
      result: { collection: { calls: { name: string; phone: string; call_date: string }[] } };
    };
    expect(records.result.collection.calls).toEqual([
      expect.objectContaining({ name: 'Emma Clarke', phone: '7400123456' }),
    ]);
    expect(records.result.collection.calls[0].call_date).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d? 10:00$/);
    await page.getByText(en.i18n.close, { exact: true }).filter({ visible: true }).click();
    await shown(page, caps(en.i18n.ask_doctor)).waitFor({ state: 'visible', timeout: 5000 });
  });
});
