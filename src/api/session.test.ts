/*
 * Checks how ApiClient and the session module work together: a token marked as ended is no longer
 * sent, a 401 is reported with the token it was sent with, and a late answer for an ended session
 * is dropped. Ended tokens and listeners live in the session module and not in a client, so a new
 * ApiClient for each test does not reset them.
 */
import type { HttpRequest, HttpResponse } from '@/platform/http';

import { ApiClient } from './client';
import { endToken, isEndedToken, onTokenRefused, renewToken } from './session';
import { envelope, fakeTransport, httpStatus } from './testing/fakeTransport';

const removals: (() => void)[] = [];
/**
 * Registers a listener and returns the array it fills, so a test can call this first and read the
 * tokens after its requests.
 */
const refusals = () => {
  const tokens: string[] = [];
  removals.push(onTokenRefused((token) => tokens.push(token)));
  return tokens;
};
// splice(0) empties the array while handing over its entries, so no listener is removed twice or
// stays on for the next test.
afterEach(() => removals.splice(0).forEach((remove) => remove()));

const base = 'http://api.test';
/**
 * One entry for each client method tested with a token; the rules below must hold for all three.
 */
const sends: [string, (client: ApiClient, token: string) => Promise<unknown>][] = [
  ['an authorised GET', (client, token) => client.get('/bookings/get?lang=en', token)],
  ['a multipart post', (client, token) => client.postMultipart('/chats/send', [], token)],
  [
    'the password change',
    (client, token) => client.putUrlEncoded('/users/changepassword', [], token),
  ],
];

describe.each(sends)('%s', (_label, send) => {
  it('is not sent with a token whose session ended, and other tokens still go', async () => {
    const fake = fakeTransport(envelope({ status: true }));
    const client = new ApiClient(fake.transport, () => base);
    endToken('OLD');
    expect(await send(client, 'OLD')).toEqual({ ok: false, problem: { kind: 'signed_out' } });
    expect(fake.requests).toHaveLength(0);
    // The one prepared answer is still unused at this point, as the refused send never reached the
    // transport.
    expect(await send(client, 'NEW')).toMatchObject({ ok: true });
    expect(fake.requests.map((r) => r.headers['X-Authorization'])).toEqual(['NEW']);
  });

  it('reports the token of a 401 answer, and only then', async () => {
    const refusedTokens = refusals();
    // The 403 in the middle belongs to T2 and must not be reported: it does not count as a refused
    // token.
    const fake = fakeTransport(httpStatus(401), httpStatus(403), httpStatus(401));
    const client = new ApiClient(fake.transport, () => base);
    expect(await send(client, 'T1')).toEqual({ ok: false, problem: { kind: 'http', status: 401 } });
    await send(client, 'T2');
    await send(client, 'T3');
    expect(refusedTokens).toEqual(['T1', 'T3']);
  });
});

// Covers both ways of having no token: the argument left out, and the empty text a visitor passes.
it('a 401 to a request without a token (sign-in, a visitor) reports nothing', async () => {
  const refusedTokens = refusals();
  const client = new ApiClient(fakeTransport(httpStatus(401)).transport, () => base);
  await client.get('/sliders/get?lang=en');
  await client.postMultipart('/users/login', []);
  await client.get('/services/get', '');
  expect(refusedTokens).toEqual([]);
});

it('drops the answer of a request whose session ended while it was on its way', async () => {
  // A placeholder until the transport runs and stores the real resolver. The test calls answer
  // without awaiting first, so the client has to reach the transport synchronously; otherwise the
  // placeholder would be called and the request would never settle.
  let answer: (response: HttpResponse) => void = () => undefined;
  const seen: HttpRequest[] = [];
  const client = new ApiClient(
    (request) => {
      seen.push(request);
      return new Promise<HttpResponse>((resolve) => {
        answer = resolve;
      });
    },
    () => base,
  );
  const refusedTokens = refusals();
  const pending = client.get('/users/detail', 'OLD');
  // The order matters: the token ends after the request has left and before its answer arrives.
  endToken('OLD');
  answer(httpStatus(401));
  expect(await pending).toEqual({ ok: false, problem: { kind: 'signed_out' } });
  expect(seen).toHaveLength(1);
  // Already ended: no second sign-out for it.
  expect(refusedTokens).toEqual([]);
});

it('a token the service issues again is sent again', async () => {
  const fake = fakeTransport(envelope({ status: true }));
  const client = new ApiClient(fake.transport, () => base);
  endToken('SAME');
  expect(isEndedToken('SAME')).toBe(true);
  // Undoes the ending, so the service may hand out an equal token at the next sign-in.
  renewToken('SAME');
  expect(await client.get('/users/detail', 'SAME')).toMatchObject({ ok: true });
  expect(fake.requests).toHaveLength(1);
});

// A visitor's requests carry an empty token, so recording it as ended would block them all.
it('an empty token never counts as ended', () => {
  endToken('');
  expect(isEndedToken('')).toBe(false);
  expect(isEndedToken(undefined)).toBe(false);
});
