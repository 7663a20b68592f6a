/* A newcomer tries the demo as the README says: the server started by its own command, without
   test controls and with its safe defaults, so the SMS codes are read from the server's console. */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { en } from '../src/i18n/en';
import {
  type AppSession,
  byLabel,
  caps,
  expectHome,
  expectText,
  openApp,
  readStorage,
  recoverPassword,
  shown,
  tap,
  typeInto,
} from './harness';

const t = en.i18n;
const PHONE = '5554443322';
const PASSWORD = 'ilkSifre1';
const NEW_PASSWORD = 'yeniSifre2';

/** The demo server as `npm run server` starts it, on a free port, with what it prints. */
function startDemoServer(): Promise<{ child: ChildProcess; url: string; output: () => string }> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0' };
  delete env.KEVA_TEST_CONTROLS;
  delete env.KEVA_SMS_CODE_IN_ANSWER;
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.resolve(__dirname, '..', 'server', 'main.ts')],
    { env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let printed = '';
  child.stdout?.on('data', (data: Buffer) => (printed += data.toString()));
  child.stderr?.on('data', (data: Buffer) => (printed += data.toString()));
  return new Promise((resolve, reject) => {
    const started = setInterval(() => {
      const url = /demo clinic server on (http:\/\/\S+)/.exec(printed)?.[1];
      if (url === undefined) return;
      clearInterval(started);
      resolve({ child, url, output: () => printed });
    }, 100);
    child.once('exit', (code) => {
      clearInterval(started);
      reject(new Error(`the demo server stopped (${code}):\n${printed}`));
    });
  });
}

describe('the demo server as a newcomer starts it', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  const sessions: AppSession[] = [];

  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(async () => {
    await Promise.all(sessions.map((session) => session.close()));
    server?.child.kill('SIGTERM');
  });

  /** The code of the newest SMS the console shows for the phone, once it is there. */
  async function codeFromConsole(purpose: string): Promise<string> {
    const pattern = new RegExp(
      `\\[demo SMS gateway\\] to \\+90 ${PHONE}: code (\\d{6}) \\(${purpose}\\)`,
      'g',
    );
    for (let i = 0; i < 100; i += 1) {
      const codes = [...server.output().matchAll(pattern)].map((match) => match[1]);
      if (codes.length > 0) return codes[codes.length - 1]!;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`no ${purpose} SMS on the console:\n${server.output()}`);
  }

  async function start() {
    const session = await openApp({ url: server.url, locale: 'en-US' });
    sessions.push(session);
    await expectHome(session.page);
    return session.page;
  }

  it('has no test controls', async () => {
    expect((await fetch(`${server.url}/__test/records`)).status).toBe(404);
  });

  it('a visitor signs up with the code the console shows', async () => {
    const page = await start();
    await byLabel(page, t.login).click();
    await tap(page, t.create_account);
    await typeInto(page, t.phone, PHONE);
    await tap(page, caps(t.next));
    await expectText(page, t.verification_code);
    const code = await codeFromConsole('sign-up');

    await typeInto(page, t.sms_code, code);
    await tap(page, caps(t.next));
    await expectText(page, t.sms_notification_message);
    await typeInto(page, t.name, 'Ece');
    await typeInto(page, t.surname, 'Demir');
    await typeInto(page, t.email, 'ece.demir@example.com');
    await typeInto(page, t.password, PASSWORD);
    await typeInto(page, t.repassword, PASSWORD);
    await tap(page, `${t.term_of_use} ${t.and} ${t.privacy_policy} ${t.privacypolicy_message}`);
    await tap(page, caps(t.register));

    await shown(page, t.notifications).waitFor({ state: 'visible', timeout: 20000 });
    expect(await readStorage(page, '@user')).toMatchObject({ phone: PHONE, name: 'Ece' });
  });

  it('the same newcomer recovers the password with the console code and signs in', async () => {
    const page = await start();
    await byLabel(page, t.login).click();
    await recoverPassword(page, PHONE, () => codeFromConsole('password recovery'), NEW_PASSWORD);

    await shown(page, caps(t.login)).waitFor({ state: 'visible', timeout: 15000 });
    await typeInto(page, t.phone, PHONE);
    await typeInto(page, t.password, NEW_PASSWORD);
    await tap(page, caps(t.login));
    await shown(page, t.notifications).waitFor({ state: 'visible', timeout: 20000 });
    expect(await readStorage(page, '@user')).toMatchObject({ phone: PHONE });
  });
});
