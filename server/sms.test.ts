/** @jest-environment node */
import type { RunningServer } from './index';
import { startServer } from './index';
import { apiCaller } from './nodeHttp';

const PHONE = '5557654321';
/**
 * Codes are stored under country code and phone together, so register() has to send the same pair
 * for its code to be found.
 */
const number: [string, string][] = [
  ['phone', PHONE],
  ['country_code', '+90'],
];

let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  // Captures the gateway's texts and the request log alike, in order, and keeps both out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    consoleLines.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The environment outlives a test, so a value left here would change the answers in whichever
  // test ran next.
  delete process.env.KEVA_SMS_CODE_IN_ANSWER;
});

async function withServer(work: (server: RunningServer) => Promise<void>) {
  // Not started quiet, unlike in the sign-in tests, because the request log is checked as well.
  const server = await startServer({ port: 0 });
  try {
    await work(server);
  } finally {
    // Runs even when an expectation in work throws, so a failed test leaves no server listening.
    await server.close();
  }
}

/** The code of the last console line of the demo's SMS gateway for the phone. */
function codeFromConsole(phone: string): string | undefined {
  // Takes the newest gateway line, so after a sign-up text and a recovery text it is the recovery
  // code that comes back.
  const line = consoleLines.filter((l) => l.startsWith('[demo SMS gateway]')).pop();
  // The space after the six digits makes a longer number fail to match. A line for another phone
  // gives undefined, as does having no line at all.
  return line === undefined
    ? undefined
    : new RegExp(`to \\+90 ${phone}: code (\\d{6}) `).exec(line)?.[1];
}

const register = (api: ReturnType<typeof apiCaller>, code: string) =>
  api.post('/users/register', [
    ['firstname', 'Deniz'],
    ['lastname', 'Kaya'],
    ['email', 'deniz.k@example.com'],
    ['password', 'secret9'],
    ['phone', PHONE],
    ['activation_key', '""'],
    ['enable_sms', '0'],
    ['enable_email', '0'],
    ['lang', 'tr'],
    ['country_code', '+90'],
    ['verification_code', code],
  ]);

describe('SMS codes with the default settings', () => {
  test('the answers carry no code; the console line does, and that code signs up and resets', async () => {
    await withServer(async (server) => {
      const api = apiCaller(server.apiUrl);
      const sent = (await api.post('/users/activationsms?lang=tr', number)).json.result;
      expect(sent).toEqual({ status: true, collection: null, message: 'sms_sent' });
      const signUpCode = codeFromConsole(PHONE);
      expect(signUpCode).toMatch(/^\d{6}$/);
      // Comparing the whole filtered list also proves that one request wrote exactly one text.
      expect(consoleLines.filter((l) => l.includes('[demo SMS gateway]'))).toEqual([
        `[demo SMS gateway] to +90 ${PHONE}: code ${signUpCode} (sign-up)`,
      ]);
      expect((await register(api, String(signUpCode))).json.result?.status).toBe(true);

      const forgot = (await api.post('/users/forgotpassword?lang=tr', number)).json.result;
      expect(forgot).toEqual({ status: true, collection: null, message: 'sms_sent' });
      const recovery = codeFromConsole(PHONE);
      expect(recovery).not.toBe(signUpCode);
      // The recovery code travels in the path rather than in the form, which is why the request
      // log has to mask it.
      const reset = await api.post(`/users/resetpassword/${recovery}`, [
        ...number,
        ['new_password', 'secret10'],
      ]);
      expect(reset.json.result?.status).toBe(true);
      // The request log masks the code in the reset path.
      const logged = consoleLines.filter((l) => l.startsWith('POST /api/users/resetpassword/'));
      // One entry, with *** where the code stood; an unmasked path would fail the match.
      expect(logged).toEqual([
        expect.stringMatching(/^POST \/api\/users\/resetpassword\/\*\*\* 200 /),
      ]);
    });
  });
});

describe('KEVA_SMS_CODE_IN_ANSWER', () => {
  // Only the exact text "1" turns the codes on; "true" and an empty value count as off.
  test.each([
    ['1', true],
    ['0', false],
    ['true', false],
    ['', false],
  ])('set to "%s": the answers carry the code: %s', async (value, carried) => {
    // Set before the server starts, so the value is in place for startup and for each request.
    process.env.KEVA_SMS_CODE_IN_ANSWER = value;
    await withServer(async (server) => {
      const api = apiCaller(server.apiUrl);
      const sent = (await api.post('/users/activationsms?lang=tr', number)).json.result as any;
      const code = codeFromConsole(PHONE);
      // The answer holds a number while the console gives text, hence the conversion. When no code
      // is carried, the optional chaining turns a null collection into undefined.
      expect(sent.collection?.activation_code).toBe(carried ? Number(code) : undefined);
      // Creates the account first, so that the recovery request below concerns a registered phone.
      await register(api, String(code));
      const forgot = (await api.post('/users/forgotpassword?lang=tr', number)).json.result as any;
      expect(forgot.collection?.activation_code).toBe(
        carried ? Number(codeFromConsole(PHONE)) : undefined,
      );
    });
  });
});
