import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { apiCaller } from '../server/nodeHttp';
import { en } from '../src/i18n/en';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Every console line the page wrote, in order. */
  consoleLines: string[];
  /** Closes the browser; fails when any page broke the server's Content-Security-Policy. */
  close(): Promise<void>;
};

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through jest.e2e.config.js');
  return url;
}

/** Calls one of the demo server's test controls: a POST with a body, a GET to read one. */
export async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl()}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const resetServer = () => control('reset', {});

/** How many live-channel sockets the demo server holds open. */
export async function openSockets(): Promise<number> {
  const answer = (await control('records')) as {
    result?: { collection?: { sockets?: number } };
  };
  return answer.result?.collection?.sockets ?? 0;
}

/** Polls `check` until it holds; fails after `timeout` ms. */
export async function waitFor(check: () => Promise<boolean>, timeout = 20000): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('timed out');
}
export const pushNotification = (
  entry: Record<string, unknown>,
  target: { token?: string; phone?: string } = {},
) => control('push', { ...target, entry });

export type OpenOptions = {
  /** The server to open the app from; the suite's demo server unless told. */
  url?: string;
  /** Loads the page's Content-Security-Policy may refuse without failing the journey: hostile
      content that the policy stops as it should. */
  expectedRefusals?: RegExp;
  /** Turns the page's policy off, for a check of another defence that the policy would hide. */
  bypassCsp?: boolean;
  /** Device language tag, e.g. 'en-US' or 'tr-TR'. */
  locale?: string;
  /** Records written into the app's storage before it starts (key → JSON value). */
  storage?: Record<string, unknown>;
  width?: number;
  height?: number;
  /** The app's time limit for each request, set on the page before the app loads. */
  requestTimeoutMs?: number;
  /** A touch screen, for swipes. */
  hasTouch?: boolean;
  /** The browser's time zone (an IANA name); the machine's when left out. */
  timezoneId?: string;
  /** The browser's default font size in pixels (its text-size setting; 16 unless told). */
  defaultFontSize?: number;
  /** The system's motion setting as the page sees it (`prefers-reduced-motion`). */
  reducedMotion?: 'reduce' | 'no-preference';
  /** The system appearance the page sees (`prefers-color-scheme`); light when left out. */
  colorScheme?: 'light' | 'dark';
  /** Runs on the fresh browser context before the app loads (to route its requests, say). */
  beforeStart?: (context: BrowserContext) => Promise<void>;
  /** Runs on the page before it loads the app (to slow its network down, say). */
  beforeLoad?: (page: Page) => Promise<void>;
};

/** Starts a fresh browser on the app, with its own storage. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const url = options.url ?? baseUrl();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: options.width ?? 414, height: options.height ?? 860 },
    hasTouch: options.hasTouch ?? false,
    bypassCSP: options.bypassCsp ?? false,
    timezoneId: options.timezoneId,
    reducedMotion: options.reducedMotion,
    colorScheme: options.colorScheme ?? 'light',
  });
  if (options.requestTimeoutMs !== undefined) {
    await context.addInitScript((ms) => {
      (globalThis as { __KEVA_REQUEST_TIMEOUT_MS__?: number }).__KEVA_REQUEST_TIMEOUT_MS__ = ms;
    }, options.requestTimeoutMs);
  }
  await options.beforeStart?.(context);
  const page = await context.newPage();
  if (options.defaultFontSize !== undefined) {
    // The same setting as the browser's own font-size preference, for this page's whole life.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Page.setFontSizes', {
      fontSizes: { standard: options.defaultFontSize },
    });
  }
  if (options.storage) {
    // Write the records from a page of the same origin that is not the app, then open the app.
    await page.goto(`${url}/favicon.ico`);
    const entries = Object.entries(options.storage).map(([key, value]) => [
      key,
      JSON.stringify(value),
    ]);
    await page.evaluate((pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, entries);
  }
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // The browser reports every load or inline block the policy refused on the console.
  const refused: string[] = [];
  context.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy/i.test(text) && !options.expectedRefusals?.test(text)) {
      refused.push(text);
    }
  });
  await options.beforeLoad?.(page);
  await page.goto(url);
  return {
    browser,
    context,
    page,
    baseUrl: url,
    consoleLines,
    close: async () => {
      await browser.close();
      if (refused.length > 0) {
        throw new Error(`The page broke its Content-Security-Policy:\n${refused.join('\n')}`);
      }
    },
  };
}

/** A control found by its accessibility label (react-native-web renders it as aria-label). */
export function byLabel(page: Page, label: string | RegExp): Locator {
  return page.getByLabel(label, { exact: typeof label === 'string' }).first();
}

/** A list row on the screen in front, by the name the browser reads from its texts, block by block. */
export function row(page: Page, name: RegExp): Locator {
  return page.getByRole('button', { name }).filter({ visible: true }).first();
}

/** The control with this label on the screen in front: the stack keeps the screens beneath
    mounted but hidden, so only visible matches count. */
export function shown(page: Page, label: string | RegExp): Locator {
  return page
    .getByLabel(label, { exact: typeof label === 'string' })
    .filter({ visible: true })
    .first();
}

export function tap(page: Page, label: string | RegExp): Promise<void> {
  return shown(page, label).click();
}

/** Clicks the field with this label on the screen in front and types `text` into it. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const field = shown(page, label);
  await field.click();
  await field.fill(text);
}

/** On the sign-in page: types the phone and the password and presses the button, found by its
    drawn caption. */
export async function fillSignIn(
  page: Page,
  labels: { phone: string; password: string },
  account: { phone: string; password: string },
  button: string | RegExp,
): Promise<void> {
  await typeInto(page, labels.phone, account.phone);
  await typeInto(page, labels.password, account.password);
  await shown(page, button).click();
}

/** Password recovery from the sign-in form, in English: the phone, the SMS code that `readCode`
    gives once the code form shows, then the new password twice. Resolves the code it typed. */
export async function recoverPassword(
  page: Page,
  phone: string,
  readCode: () => Promise<string>,
  newPassword: string,
): Promise<string> {
  const t = en.i18n;
  await tap(page, t.click_here);
  await expectText(page, t.forgot_password_desc);
  await typeInto(page, t.phone, phone);
  await tap(page, caps(t.next));
  await expectText(page, t.verification_code);
  const code = await readCode();
  await typeInto(page, t.sms_code, code);
  await tap(page, caps(t.next));
  await expectText(page, t.change_password);
  await typeInto(page, t.password, newPassword);
  await typeInto(page, t.repassword, newPassword);
  await tap(page, caps(t.save));
  return code;
}

/** The account page from the drawer, waited for down to its foot. */
export async function openSettings(page: Page, menuLabel: string, account: string): Promise<void> {
  await tap(page, menuLabel);
  await shown(page, new RegExp(`^${account} `)).click();
  await page.getByTestId('settings-footer').filter({ visible: true }).waitFor({ timeout: 15000 });
}

/** Button captions are drawn in capitals (no Turkish letters are involved in the ones tested). */
export const caps = (text: string) => text.toUpperCase();

/** Home is up: its first tile's caption is drawn (the drawer's menu mounts only at its first opening,
    so its entries are not there to wait for). */
export async function expectHome(
  page: Page,
  dict: { i18n: { services: string } } = en,
): Promise<void> {
  await expectText(page, caps(dict.i18n.services));
}

export async function readStorage(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : JSON.parse(raw);
}

/** Waits until a text is on screen; `exact: false` finds it inside a longer text. */
export async function expectText(
  page: Page,
  text: string | RegExp,
  exact = typeof text === 'string',
): Promise<void> {
  await page
    .getByText(text, { exact })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The page's title reads `title`; the navigator sets it just after the screen draws, so it waits. */
export async function expectTitle(page: Page, title: string): Promise<void> {
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 5000 })
    .catch(() => undefined);
  expect(await page.title()).toBe(title);
}

/** The code of the last SMS the demo server sent to `phone`. */
export async function lastSmsCode(phone: string): Promise<string> {
  const answer = (await control('last-sms')) as {
    result: { collection: { phone: string; code: number | string }[] };
  };
  const record = answer.result.collection.filter((sms) => sms.phone === phone).pop();
  if (!record) throw new Error(`no SMS was sent to ${phone}`);
  return String(record.code);
}

/** The Turkish seed account of the demo data. */
export const SEED_USER = { phone: '5321234567', password: 'secret1', countryCode: '+90' } as const;

/** Signs the seed user in over REST and returns the record the app keeps under @user. */
export async function seedUserRecord(
  phone: string = SEED_USER.phone,
  password: string = SEED_USER.password,
  countryCode: string = SEED_USER.countryCode,
  siteUrl: string = baseUrl(),
): Promise<Record<string, unknown>> {
  const { json } = await apiCaller(`${siteUrl}/api`).post('/users/login', [
    ['email', phone],
    ['country_code', countryCode],
    ['password', password],
  ]);
  const result = json.result;
  if (!result?.status) throw new Error('seed sign-in refused');
  const user = result.user as Record<string, unknown>;
  return {
    userid: user.user_id,
    name: user.firstname,
    surname: user.lastname,
    email: user.email,
    phone: user.phone,
    country_code: user.country_code,
    lang: user.lang,
    token: result.token,
  };
}

/** Controls a screen reader cannot name: fields without a label, and buttons and links with neither a
    label nor words of their own (a list row is named by its texts; an icon's glyph names nothing). */
export async function unlabelledControls(page: Page): Promise<string[]> {
  return page.$$eval('[role="button"], [role="link"], [role="switch"], input, textarea', (nodes) =>
    nodes
      .filter((node) => {
        const element = node as HTMLElement;
        if (element.offsetParent === null && element.getClientRects().length === 0) return false;
        if ((element.getAttribute('aria-label') ?? '').trim()) return false;
        const field = ['INPUT', 'TEXTAREA'].includes(element.tagName);
        return field || !/[\p{L}\p{N}]/u.test(element.innerText);
      })
      .map(
        (node) =>
          `${node.tagName.toLowerCase()}[${node.getAttribute('role') ?? ''}] ${(node.textContent ?? '').slice(0, 40)}`,
      ),
  );
}
