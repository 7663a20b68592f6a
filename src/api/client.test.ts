import { config } from '@/config';

import { ApiClient, MULTIPART_CONTENT_TYPE, segment, textParts, withLang } from './client';
import {
  badJson,
  envelope,
  fakeTransport,
  httpStatus,
  noResult,
  UNDEFINED_MEMBER,
} from './testing/fakeTransport';

const base = 'http://api.test';
const clientOn = (...answers: Parameters<typeof fakeTransport>) => {
  const fake = fakeTransport(...answers);
  return { client: new ApiClient(fake.transport, () => base), requests: fake.requests };
};

describe('request forms', () => {
  it('sends a plain GET without headers or body', async () => {
    const { client, requests } = clientOn(envelope({ status: true }));
    await client.get(withLang('/locations/get', 'en'));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/locations/get?lang=en',
        headers: {},
        body: { kind: 'none' },
      },
    ]);
  });

  it.each([
    ['a token', 'K-123'],
    ['an empty token (a visitor on the service detail)', ''],
  ])('sends an authorised GET with %s', async (_, token) => {
    const { client, requests } = clientOn(envelope({ status: true }));
    await client.get('/bookings/get?lang=tr', token);
    expect(requests[0].headers).toEqual({
      'Content-Type': 'multipart/form-data; charset=utf-8;',
      'X-Authorization': token,
    });
    expect(requests[0].body).toEqual({ kind: 'none' });
  });

  it('keeps the multipart parts in the order given, values as text', async () => {
    const { client, requests } = clientOn(envelope({ status: true }));
    const file = { uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };
    await client.postMultipart(
      '/users/updateprofilephoto',
      [
        ...textParts([
          ['user_id', 42],
          ['enable_sms', 1],
          ['flag', true],
        ]),
        { name: 'profile_picture', file },
      ],
      'TOKEN',
    );
    expect(requests[0]).toEqual({
      method: 'POST',
      url: 'http://api.test/users/updateprofilephoto',
      headers: { 'Content-Type': MULTIPART_CONTENT_TYPE, 'X-Authorization': 'TOKEN' },
      body: {
        kind: 'multipart',
        parts: [
          { name: 'user_id', value: '42' },
          { name: 'enable_sms', value: '1' },
          { name: 'flag', value: 'true' },
          { name: 'profile_picture', file },
        ],
      },
    });
  });

  it('sends no token header on a post without a token', async () => {
    const { client, requests } = clientOn(envelope({ status: true }));
    await client.postMultipart('/users/login', textParts([['email', '5321234567']]));
    expect(requests[0].headers).toEqual({ 'Content-Type': 'multipart/form-data; charset=utf-8;' });
    expect(Object.keys(requests[0].headers)).toEqual(['Content-Type']);
  });

  it('the test transport shows a member sent as undefined, which toEqual alone would miss', async () => {
    const { transport, requests } = fakeTransport(envelope({ status: true }));
    await transport({
      method: 'POST',
      url: `${base}/x`,
      headers: { 'Content-Type': MULTIPART_CONTENT_TYPE, 'X-Authorization': undefined as never },
      body: { kind: 'none' },
    });
    expect(requests[0].headers).not.toEqual({ 'Content-Type': MULTIPART_CONTENT_TYPE });
    expect(requests[0].headers['X-Authorization']).toBe(UNDEFINED_MEMBER);
  });

  it('without a base address of its own, requests go to the configured api_url', async () => {
    const fake = fakeTransport(envelope({ status: true }));
    await new ApiClient(fake.transport).get('/doctors/get?lang=tr');
    expect(fake.requests[0].url).toBe(`${config.api_url}/doctors/get?lang=tr`);
    expect(config.api_url).toMatch(/^https?:\/\/[^/]+\/api$/);
  });

  it('URL-encodes the one PUT', async () => {
    const { client, requests } = clientOn(envelope({ status: true }));
    await client.putUrlEncoded(
      '/users/changepassword',
      [
        ['old_password', 'a&b=c'],
        ['new_password', 'ş ü+'],
      ],
      'T',
    );
    expect(requests[0]).toEqual({
      method: 'PUT',
      url: 'http://api.test/users/changepassword',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8;',
        'X-Authorization': 'T',
      },
      body: { kind: 'urlencoded', text: 'old_password=a%26b%3Dc&new_password=%C5%9F%20%C3%BC%2B' },
    });
  });

  it('appends lang after an existing query and keeps a final slash', () => {
    expect(withLang('/services/get?sortByName=1', 'tr')).toBe('/services/get?sortByName=1&lang=tr');
    expect(withLang('/sliders/get/0/20/', 'en')).toBe('/sliders/get/0/20/?lang=en');
  });

  it('keeps identifiers from changing the path', () => {
    expect(segment('12/../../users?x=1')).toBe('12%2F..%2F..%2Fusers%3Fx%3D1');
    expect(segment(7)).toBe('7');
  });
});

describe('answers', () => {
  it('returns the result member of a 2xx JSON answer', async () => {
    const { client } = clientOn(envelope({ status: true, collection: [1] }));
    await expect(client.get('/x')).resolves.toEqual({
      ok: true,
      envelope: { status: true, collection: [1] },
    });
  });

  it('treats status false as an answer, for the operation to refuse', async () => {
    const { client } = clientOn(envelope({ status: false, message: 'duplicate_booking' }));
    await expect(client.get('/x')).resolves.toEqual({
      ok: true,
      envelope: { status: false, message: 'duplicate_booking' },
    });
  });

  it.each([
    ['no answer', 'no_answer' as const, { kind: 'network' }],
    ['HTTP 401', httpStatus(401), { kind: 'http', status: 401 }],
    [
      'HTTP 302 with a good body',
      { status: 302, text: '{"result":{"status":true}}' },
      { kind: 'http', status: 302 },
    ],
    [
      'HTTP 304',
      { status: 304, text: '{"result":{"status":true}}' },
      { kind: 'http', status: 304 },
    ],
    [
      'HTTP 199',
      { status: 199, text: '{"result":{"status":true}}' },
      { kind: 'http', status: 199 },
    ],
    [
      'HTTP 300',
      { status: 300, text: '{"result":{"status":true}}' },
      { kind: 'http', status: 300 },
    ],
    ['HTTP 500', httpStatus(500), { kind: 'http', status: 500 }],
    ['a body that is not JSON', badJson, { kind: 'bad_body' }],
    ['a body without result', noResult, { kind: 'bad_body' }],
    [
      'result that is not an object',
      { status: 200, text: '{"result":[true]}' },
      { kind: 'bad_body' },
    ],
    ['a JSON null body', { status: 200, text: 'null' }, { kind: 'bad_body' }],
  ])('returns a typed failure for %s', async (_, answer, problem) => {
    const { client } = clientOn(answer);
    const result = await client.get('/x');
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.problem).toMatchObject(problem);
  });
});
