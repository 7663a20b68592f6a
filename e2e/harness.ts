import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Every console line the page wrote, in order. */
  consoleLines: string[];
  close(): Promise<void>;
};

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through jest.e2e.config.js');
  return url;
}

/** Calls one of the demo server's test controls. */
export async function control(path: string, body: unknown = {}): Promise<unknown> {
  const response = await fetch(`${baseUrl()}/__test/${path}`, {
    method: path === 'last-sms' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: path === 'last-sms' ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export const resetServer = () => control('reset');
export const failCalls = (path: string, mode: 'status_false' | 'http_500' | 'bad_json' | 'no_result', times?: number) =>
  control('fail', { path, mode, times });
export const pushNotification = (entry: Record<string, unknown>, target: { token?: string; phone?: string } = {}) =>
  control('push', { ...target, entry });

export type OpenOptions = {
  /** Device language tag, e.g. 'en-US' or 'tr-TR'. */
  locale?: string;
  /** Records written into the app's storage before it starts (key → JSON value). */
  storage?: Record<string, unknown>;
  width?: number;
  height?: number;
};

/** Starts a fresh browser on the app, with its own storage. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: options.width ?? 414, height: options.height ?? 860 },
  });
  const page = await context.newPage();
  if (options.storage) {
    // Write the records from a page of the same origin that is not the app, then open the app.
    await page.goto(`${baseUrl()}/favicon.ico`);
    const entries = Object.entries(options.storage).map(([key, value]) => [key, JSON.stringify(value)]);
    await page.evaluate((pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, entries);
  }
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto(baseUrl());
  return {
    browser,
    context,
    page,
    baseUrl: baseUrl(),
    consoleLines,
    close: () => browser.close(),
  };
}

/** A control found by its accessibility label (react-native-web renders it as aria-label). */
export function byLabel(page: Page, label: string | RegExp): Locator {
  return page.getByLabel(label, { exact: typeof label === 'string' }).first();
}

export async function readStorage(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? null : JSON.parse(raw);
}

/** Waits until a text is on screen. */
export async function expectText(page: Page, text: string | RegExp, timeout = 15000): Promise<void> {
  await page.getByText(text, { exact: typeof text === 'string' }).first().waitFor({ state: 'visible', timeout });
}

/** Signs the seed user in over REST and returns the record the app keeps under @user. */
export async function seedUserRecord(
  phone = '5321234567',
  password = 'secret1',
  countryCode = '+90',
): Promise<Record<string, unknown>> {
  const form = new FormData();
  form.append('email', phone);
  form.append('country_code', countryCode);
  form.append('password', password);
  const response = await fetch(`${baseUrl()}/api/users/login`, { method: 'POST', body: form });
  const { result } = (await response.json()) as { result: Record<string, any> };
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
