/** @jest-environment node */
import type { RunningServer, ServerOptions } from './index';
import { SEED_USER, startServer } from './index';
import * as limits from './limits';
import { DEFAULT_RATE_LIMITS, slowdownMs } from './limits';
import { multipartBody, nodeFetch } from './nodeHttp';

/**
 * Set by start() and read by signIn() for its URL, so a test has to start a server before its
 * first sign-in; afterEach closes whichever one was started last.
 */
let server: RunningServer;
async function start(options: ServerOptions) {
  // Port 0 lets the system pick a free port. The options are spread last, so a test can override
  // either default.
  server = await startServer({ port: 0, quiet: true, ...options });
}
afterEach(async () => {
  jest.restoreAllMocks();
  await server?.close();
});

/** A sign-in as the app sends it, from the client address a trusted proxy reports. */
async function signIn(from: string, password: string, phone = SEED_USER.phone) {
  const { body, contentType } = await multipartBody([
    ['email', phone],
    ['country_code', SEED_USER.country_code],
    ['password', password],
  ]);
  // The content type has to come from the same multipartBody call as the body, because it names
  // the boundary that separates the fields.
  const answer = await nodeFetch(`${server.apiUrl}/users/login`, {
    method: 'POST',
    headers: { 'Content-Type': contentType, 'X-Forwarded-For': from },
    body,
  });
  const json = (await answer.json()) as { result: { status: boolean; message?: string } };
  return [answer.status, json.result.status ? 'signed_in' : json.result.message] as const;
}

/**
 * Runs the calls strictly one after another. Started together, they could reach the counters in
 * any order, and the index at which refusals begin would no longer be fixed.
 */
const repeat = async <T>(times: number, call: (index: number) => Promise<T>) => {
  const answers: T[] = [];
  for (let i = 0; i < times; i += 1) answers.push(await call(i));
  return answers;
};

describe('sign-in limits behind a trusted proxy', () => {
  beforeEach(() => start({ trustProxy: true }));

  test('wrong passwords from one address are refused with 429 while the owner signs in from another', async () => {
    // Tries 0 to 9 are checked and fail as wrong credentials with status 200; tries 10 and 11 are
    // refused with 429.
    const attacker = await repeat(12, () => signIn('203.0.113.9', 'guess'));
    expect(attacker.slice(0, 10)).toEqual(Array(10).fill([200, 'invalid_credentials']));
    expect(attacker.slice(10)).toEqual(Array(2).fill([429, 'too_many_attempts']));
    // Even the right password is refused from there for now…
    expect(await signIn('203.0.113.9', SEED_USER.password)).toEqual([429, 'too_many_attempts']);
    // …but the owner, elsewhere, is not locked out.
    expect(await signIn('198.51.100.7', SEED_USER.password)).toEqual([200, 'signed_in']);
  });

  test('an account guessed at from many addresses slows down instead of locking', async () => {
    const waits: number[] = [];
    // Records each wait and resolves at once. With real pauses the last four tries alone would
    // take 250 + 500 + 1000 + 2000 = 3750 ms.
    jest.spyOn(limits, 'pause').mockImplementation(async (ms) => {
      waits.push(ms);
    });
    // A fresh address for each try keeps the per-address counters at one, so only the account's
    // own counter grows, and that one never blocks.
    const answers = await repeat(14, (i) => signIn(`203.0.113.${i + 1}`, 'guess'));
    expect(answers).toEqual(Array(14).fill([200, 'invalid_credentials']));
    const { stepMs } = DEFAULT_RATE_LIMITS.signInSlowdown;
    // The wait depends on the failures already counted: the first ten tries have 0 to 9 behind
    // them and wait 0, the eleventh has ten and waits one step, then the step doubles.
    expect(waits).toEqual([...Array(10).fill(0), stepMs, stepMs * 2, stepMs * 4, stepMs * 8]);
    expect(await signIn('198.51.100.7', SEED_USER.password)).toEqual([200, 'signed_in']);
  });

  test('one address trying many logins is limited too', async () => {
    // Numbers ending in 10 to 41 give each try its own account, so the limit of ten per account
    // and address never applies and the address limit of 30 is what refuses the last two.
    const answers = await repeat(32, (i) => signIn('203.0.113.9', 'guess', `55500000${10 + i}`));
    expect(answers.slice(0, 30)).toEqual(Array(30).fill([200, 'invalid_credentials']));
    expect(answers.slice(30)).toEqual(Array(2).fill([429, 'too_many_attempts']));
    expect(await signIn('198.51.100.7', SEED_USER.password)).toEqual([200, 'signed_in']);
  });
});

test('without a trusted proxy the forwarded address is ignored: the socket decides', async () => {
  await start({});
  // The header changes each time but the connections share one socket address, so the eleventh try
  // is refused as if all came from one client.
  const answers = await repeat(11, (i) => signIn(`203.0.113.${i + 1}`, 'guess'));
  expect(answers[10]).toEqual([429, 'too_many_attempts']);
  expect(await signIn('198.51.100.7', SEED_USER.password)).toEqual([429, 'too_many_attempts']);
});

// The wait is 250 ms doubled for each failure past ten: 14 failures give 250 × 2^4 = 4000, 15 give
// 8000, and from there it stays at that ceiling.
test.each([
  [0, 0],
  [9, 0],
  [10, 250],
  [11, 500],
  [14, 4000],
  [15, 8000],
  [40, 8000],
])('after %i wrong tries a sign-in waits %i ms', (failures, ms) => {
  expect(slowdownMs(failures, DEFAULT_RATE_LIMITS.signInSlowdown)).toBe(ms);
});
