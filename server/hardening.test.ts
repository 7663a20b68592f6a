/** @jest-environment node */
import * as crypto from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { PNG } from 'pngjs';

import type { RunningServer } from './index';
import { SEED_USER, SEED_USER_EN, startServer } from './index';
import { apiCaller, nodeFetch } from './nodeHttp';

let server: RunningServer;
let api: ReturnType<typeof apiCaller>;

beforeAll(async () => {
  // The clinic's current protocol, with the code in the SMS answers.
  server = await startServer({ port: 0, quiet: true, testControls: true, smsCodeInAnswer: true });
  api = apiCaller(server.apiUrl);
});
afterAll(() => server.close());
beforeEach(() => nodeFetch(`${server.url}/__test/reset`, { method: 'POST' }));
afterEach(() => jest.restoreAllMocks());

const signIn = (who: { phone: string; country_code: string }, password: string) =>
  api.post('/users/login', [
    ['email', who.phone],
    ['country_code', who.country_code],
    ['password', password],
  ]);

const tokenOf = async (who = SEED_USER) =>
  String((await signIn(who, who.password)).json.result?.token);

function png(width: number, height: number): Uint8Array {
  const image = new PNG({ width, height });
  image.data.fill(200);
  return new Uint8Array(PNG.sync.write(image));
}

/** A real PNG header declaring a huge picture, with about 1 MB of compressed rows behind it. */
function bombPng(width: number, height: number): Uint8Array {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  const rows = deflateSync(Buffer.alloc(64 * 1024 * 1024), { level: 9 });
  const filler = Buffer.concat(Array.from({ length: 16 }, () => rows)).subarray(0, 1024 * 1024);
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', filler),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

const picture = (body: Uint8Array, field = 'img1') =>
  [field, { body, type: 'image/png', filename: 'x.png' }] as [
    string,
    { body: Uint8Array; type: string; filename: string },
  ];

describe('uploaded pictures', () => {
  test('get random names that neither the message nor the user gives away, and are not cached', async () => {
    const token = await tokenOf();
    const sent = await api.post('/chats/messages/add/7', [picture(png(40, 30))], token);
    const messageId = (sent.json.result?.collection as any).message_ids[0];
    const list = (await api.get('/chats/get/messages/7/1/10/desc', token)).json.result as any;
    const [{ img, thumb }] = list.message.find((m: any) => m.message_id === messageId).message;
    for (const path of [img, thumb]) {
      expect(path).toMatch(/^\/uploads\/chats\/[0-9a-f]{32}\.png$/);
      expect(path).not.toContain(`${messageId}_`);
      const answer = await nodeFetch(`${server.apiUrl}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toBe('private, no-store');
    }
    expect(img).not.toBe(thumb);

    await api.post('/users/updateprofilephoto', [picture(png(20, 20), 'profile_picture')], token);
    const profile = (await api.get('/users/detail', token)).json.result?.collection as any;
    expect(profile.profile_picture).toMatch(/^\/uploads\/profiles\/[0-9a-f]{32}\.png$/);

    // The old counter-based names, and the folders themselves, lead nowhere.
    for (const guess of [
      `/uploads/chats/${messageId}_1.png`,
      `/uploads/chats/${messageId}_1_thumb.png`,
      '/uploads/profiles/1_1.png',
      '/uploads/chats/',
      '/uploads/profiles',
    ]) {
      expect((await nodeFetch(`${server.apiUrl}${guess}`)).status).toBe(404);
    }
    const records = await (await nodeFetch(`${server.url}/__test/records`)).text();
    expect(records).not.toContain(img.slice(15, 47));
  });

  test('a replaced profile photo is gone', async () => {
    const token = await tokenOf();
    const send = async () => {
      await api.post('/users/updateprofilephoto', [picture(png(20, 20), 'profile_picture')], token);
      return ((await api.get('/users/detail', token)).json.result?.collection as any)
        .profile_picture as string;
    };
    const first = await send();
    const second = await send();
    expect(second).not.toBe(first);
    expect((await nodeFetch(`${server.apiUrl}${first}`)).status).toBe(404);
    expect((await nodeFetch(`${server.apiUrl}${second}`)).status).toBe(200);
  });

  test('a PNG declaring 16000 × 16000 pixels is refused from its header, without decoding', async () => {
    const token = await tokenOf();
    const bomb = bombPng(16000, 16000);
    expect(bomb.length).toBeGreaterThan(900 * 1024);
    const before = process.memoryUsage().rss;
    const answers = await Promise.all([
      api.post('/chats/messages/add/7', [picture(bomb)], token),
      api.post('/users/updateprofilephoto', [picture(bomb, 'profile_picture')], token),
    ]);
    const grown = process.memoryUsage().rss - before;
    for (const { json } of answers) {
      expect(json.result).toEqual(
        expect.objectContaining({ status: false, message: 'image_too_large' }),
      );
    }
    // Decoding would have needed 1 GB for the pixels alone.
    expect(grown).toBeLessThan(256 * 1024 * 1024);
  });

  test('per-user and total quotas stop a user from filling the server', async () => {
    const body = png(60, 60);
    // Each picture is stored with its thumbnail (the same bytes for a small PNG).
    const small = await startServer({
      port: 0,
      quiet: true,
      uploadQuota: { perUserBytes: body.length * 4, totalBytes: body.length * 6 },
    });
    try {
      const smallApi = apiCaller(small.apiUrl);
      const login = async (who: typeof SEED_USER) =>
        String(
          (
            await smallApi.post('/users/login', [
              ['email', who.phone],
              ['country_code', who.country_code],
              ['password', who.password],
            ])
          ).json.result?.token,
        );
      const [ayse, emma] = [await login(SEED_USER), await login(SEED_USER_EN)];
      const send = async (token: string) =>
        (await smallApi.post('/chats/messages/add/7', [picture(body)], token)).json.result;
      expect((await send(ayse))?.status).toBe(true);
      expect((await send(ayse))?.status).toBe(true);
      expect(await send(ayse)).toEqual(
        expect.objectContaining({ status: false, message: 'upload_quota_exceeded' }),
      );
      expect((await send(emma))?.status).toBe(true);
      expect(await send(emma)).toEqual(
        expect.objectContaining({ status: false, message: 'upload_quota_exceeded' }),
      );
    } finally {
      await small.close();
    }
  });
});

describe('sign-in, SMS and reset limits', () => {
  test('the hundredth wrong password is refused without hashing while another user signs in', async () => {
    const hashes = jest.spyOn(crypto, 'scrypt');
    const blocking = jest.spyOn(crypto, 'scryptSync');
    const flood = Array.from({ length: 100 }, () => signIn(SEED_USER, 'wrong-guess'));
    const other = signIn(SEED_USER_EN, SEED_USER_EN.password);
    const answers = await Promise.all(flood);
    expect((await other).json.result).toEqual(
      expect.objectContaining({ status: true, token: expect.any(String) }),
    );
    const refused = answers.filter((a) => a.status === 429);
    expect(refused.length).toBeGreaterThanOrEqual(90);
    expect(answers[99]).toEqual({
      status: 429,
      json: { result: expect.objectContaining({ status: false, message: 'too_many_attempts' }) },
    });
    // Only the counted tries and the other user's sign-in were hashed, none on the main thread.
    expect(hashes.mock.calls.length).toBeLessThanOrEqual(100 - refused.length + 1);
    expect(blocking).not.toHaveBeenCalled();
    // Even the right password waits for the window to pass.
    expect((await signIn(SEED_USER, SEED_USER.password)).status).toBe(429);
  });

  test('a few wrong sign-ins do not lock the account, and a success clears them', async () => {
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i < 9; i += 1) {
        expect((await signIn(SEED_USER, 'wrong')).json.result?.message).toBe('invalid_credentials');
      }
      expect((await signIn(SEED_USER, SEED_USER.password)).json.result?.status).toBe(true);
    }
  });

  const number: [string, string][] = [
    ['phone', SEED_USER.phone],
    ['country_code', '+90'],
  ];

  test('SMS sends per phone are limited', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 7; i += 1) {
      statuses.push((await api.post('/users/forgotpassword?lang=tr', number)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429]);
    const other = await api.post('/users/forgotpassword?lang=en', [
      ['phone', SEED_USER_EN.phone],
      ['country_code', SEED_USER_EN.country_code],
    ]);
    expect(other.json.result?.status).toBe(true);
  });

  test('codes are random six-digit numbers, and five wrong tries drop one', async () => {
    const codes = new Set<number>();
    for (const phone of ['5551110001', '5551110002', '5551110003', '5551110004']) {
      const sent = await api.post('/users/activationsms?lang=tr', [
        ['phone', phone],
        ['country_code', '+90'],
      ]);
      codes.add((sent.json.result?.collection as any).activation_code);
    }
    expect([...codes].every((code) => code >= 100000 && code <= 999999)).toBe(true);
    expect(codes.size).toBe(4);

    const code = ((await api.post('/users/forgotpassword?lang=tr', number)).json.result as any)
      .collection.activation_code;
    const reset = (key: string) =>
      api.post(`/users/resetpassword/${key}`, [...number, ['new_password', 'yenisifre']]);
    const wrong = String(code === 999999 ? 100000 : code + 1);
    for (let i = 0; i < 5; i += 1) {
      expect((await reset(wrong)).json.result?.message).toBe('invalid_key');
    }
    expect((await reset(String(code))).json.result?.message).toBe('invalid_key');
    expect((await signIn(SEED_USER, SEED_USER.password)).json.result?.status).toBe(true);
  });

  test('reset attempts per phone are limited across new codes', async () => {
    const reset = (key: string) =>
      api.post(`/users/resetpassword/${key}`, [...number, ['new_password', 'yenisifre']]);
    const statuses: number[] = [];
    for (let i = 0; i < 11; i += 1) statuses.push((await reset('000000')).status);
    expect(statuses.slice(0, 10).every((s) => s === 200)).toBe(true);
    expect(statuses[10]).toBe(429);
  });
});

describe('sessions after a password change', () => {
  test('a reset ends every session of the user; another user keeps theirs', async () => {
    const [old, other] = [await tokenOf(), await tokenOf(SEED_USER_EN)];
    const code = (
      (
        await api.post('/users/forgotpassword?lang=tr', [
          ['phone', SEED_USER.phone],
          ['country_code', '+90'],
        ])
      ).json.result as any
    ).collection.activation_code;
    const reset = await api.post(`/users/resetpassword/${code}`, [
      ['phone', SEED_USER.phone],
      ['country_code', '+90'],
      ['new_password', 'yenisifre'],
    ]);
    expect(reset.json.result?.status).toBe(true);
    expect((await api.get('/users/detail', old)).status).toBe(401);
    expect((await api.get('/users/detail', other)).status).toBe(200);
  });

  test('a change keeps the session that made it and ends the others', async () => {
    const [here, elsewhere] = [await tokenOf(), await tokenOf()];
    const changed = await api.put(
      '/users/changepassword',
      { old_password: SEED_USER.password, new_password: 'another1' },
      here,
    );
    expect(changed.json.result?.status).toBe(true);
    expect((await api.get('/users/detail', here)).status).toBe(200);
    expect((await api.get('/users/detail', elsewhere)).status).toBe(401);
  });
});

describe('test controls', () => {
  const saved = process.env.KEVA_TEST_CONTROLS;
  afterEach(() => {
    if (saved === undefined) delete process.env.KEVA_TEST_CONTROLS;
    else process.env.KEVA_TEST_CONTROLS = saved;
  });

  test.each([
    ['no setting', 404, undefined, undefined],
    ['the setting at 0', 404, '0', undefined],
    ['the setting at 1', 200, '1', undefined],
    ['the option off, whatever the setting', 404, '1', false],
  ] as const)('with %s /__test answers %d', async (_label, status, env, option) => {
    if (env === undefined) delete process.env.KEVA_TEST_CONTROLS;
    else process.env.KEVA_TEST_CONTROLS = env;
    const plain = await startServer({ port: 0, quiet: true, testControls: option });
    try {
      for (const [method, path] of [
        ['GET', '/__test/records'],
        ['GET', '/__test/last-sms'],
        ['POST', '/__test/reset'],
      ]) {
        const answer = await nodeFetch(`${plain.url}${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: method === 'POST' ? '{}' : undefined,
        });
        expect([path, answer.status]).toEqual([path, status]);
        if (status === 404) {
          expect(await answer.json()).toEqual({
            result: { status: false, collection: null, message: 'not_found' },
          });
        }
      }
    } finally {
      await plain.close();
    }
  });
});

describe('devices', () => {
  const add = (fcm_token: string) =>
    api.post('/devices/add', [
      ['device_id', 'DEV42'],
      ['fcm_token', fcm_token],
      ['lang', 'tr'],
    ]);
  const linkedUser = async () =>
    ((await (await nodeFetch(`${server.url}/__test/records`)).json()) as any).result.collection
      .devices[0].user_id;

  test('an anonymous token change unlinks the user; repeating the same token keeps the link', async () => {
    await add('push-1');
    await api.post(
      '/devices/update/DEV42',
      [
        ['device_id', 'DEV42'],
        ['fcm_token', 'push-1'],
        ['lang', 'tr'],
      ],
      await tokenOf(),
    );
    expect(await linkedUser()).toBe(1);
    await add('push-1');
    expect(await linkedUser()).toBe(1);
    await add('attacker-token');
    expect(await linkedUser()).toBeNull();
  });
});

describe('errors of the framework itself answer in the envelope', () => {
  const raw = (path: string, headers: Record<string, string> = {}) =>
    nodeFetch(`${server.url}${path}`, { headers });

  test.each([
    ['a bad URL', () => raw('/api/locations/get/%E0%A4%A'), 400, 'bad_request'],
    [
      'an over-long path segment',
      () => raw(`/api/locations/get/${'9'.repeat(300)}`),
      414,
      'uri_too_long',
    ],
    [
      'an over-long URL',
      () => raw(`/api/doctors/get?${'a'.repeat(20000)}`),
      431,
      'header_too_large',
    ],
    [
      'oversized headers',
      () => raw('/api/doctors/get', { 'X-Pad': 'a'.repeat(20000) }),
      431,
      'header_too_large',
    ],
    [
      'too many multipart fields',
      () =>
        api
          .post(
            '/users/login',
            Array.from({ length: 60 }, (_, i) => [`f${i}`, 'x'] as [string, string]),
          )
          .then((a) => new Response(JSON.stringify(a.json), { status: a.status })),
      413,
      'too_many_fields',
    ],
    [
      'too many URL-encoded fields',
      () =>
        nodeFetch(`${server.apiUrl}/users/changepassword`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8;' },
          body: Array.from({ length: 60 }, (_, i) => `f${i}=x`).join('&'),
        }),
      413,
      'too_many_fields',
    ],
    [
      'a body over the size limit',
      () =>
        nodeFetch(`${server.url}/__test/push`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ entry: 'x'.repeat(2 * 1024 * 1024) }),
        }),
      413,
      'payload_too_large',
    ],
    [
      'broken JSON',
      () =>
        nodeFetch(`${server.url}/__test/push`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: '{"entry":',
        }),
      400,
      'bad_request',
    ],
  ])('%s', async (_label, call, status, message) => {
    const answer = await call();
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ result: { status: false, collection: null, message } });
  });
});

describe('a service that keeps SMS codes to itself', () => {
  test('sign-up and recovery complete with the typed code; wrong codes are refused', async () => {
    const quiet = await startServer({
      port: 0,
      quiet: true,
      testControls: true,
      smsCodeInAnswer: false,
    });
    try {
      const q = apiCaller(quiet.apiUrl);
      const lastCode = async (phone: string) =>
        String(
          ((await (await nodeFetch(`${quiet.url}/__test/last-sms?phone=${phone}`)).json()) as any)
            .result.collection.code,
        );
      const phone = '5557654321';
      const number: [string, string][] = [
        ['phone', phone],
        ['country_code', '+90'],
      ];
      const sent = (await q.post('/users/activationsms?lang=tr', number)).json.result;
      expect(sent).toEqual({ status: true, collection: null, message: 'sms_sent' });
      const register = (typed: string) =>
        q.post('/users/register', [
          ['firstname', 'Deniz'],
          ['lastname', 'Kaya'],
          ['email', 'deniz.k@example.com'],
          ['password', 'secret9'],
          ['phone', phone],
          ['activation_key', '""'],
          ['enable_sms', '0'],
          ['enable_email', '0'],
          ['lang', 'tr'],
          ['country_code', '+90'],
          ['verification_code', typed],
        ]);
      const code = await lastCode(phone);
      const wrong = String(code === '999999' ? 100000 : Number(code) + 1);
      expect((await register(wrong)).json.result?.message).toBe('invalid_activation_key');
      expect((await register(code)).json.result).toEqual(
        expect.objectContaining({ status: true, token: expect.any(String) }),
      );

      const forgot = (await q.post('/users/forgotpassword?lang=tr', number)).json.result;
      expect(forgot).toEqual({ status: true, collection: null, message: 'sms_sent' });
      const reset = (key: string) =>
        q.post(`/users/resetpassword/${encodeURIComponent(JSON.stringify(key))}`, [
          ...number,
          ['new_password', 'secret10'],
        ]);
      const recovery = await lastCode(phone);
      expect((await reset(recovery === '100000' ? '100001' : '100000')).json.result?.status).toBe(
        false,
      );
      expect((await reset(recovery)).json.result?.status).toBe(true);
      const login = await q.post('/users/login', [
        ['email', phone],
        ['country_code', '+90'],
        ['password', 'secret10'],
      ]);
      expect(login.json.result?.status).toBe(true);
    } finally {
      await quiet.close();
    }
  });
});
