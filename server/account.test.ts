/** @jest-environment node */
import { PNG } from 'pngjs';

import type { RunningServer } from './index';
import { SEED_USER, SEED_USER_EN, startServer } from './index';
import { apiCaller, multipartBody, nodeFetch } from './nodeHttp';

let server: RunningServer;
let api: ReturnType<typeof apiCaller>;

beforeAll(async () => {
  // The clinic's current protocol, with the code in the SMS answers.
  server = await startServer({ port: 0, quiet: true, testControls: true, smsCodeInAnswer: true });
  api = apiCaller(server.apiUrl);
});
afterAll(() => server.close());
beforeEach(() => nodeFetch(`${server.url}/__test/reset`, { method: 'POST' }));

const signIn = async (phone = SEED_USER.phone, password = SEED_USER.password) =>
  api.post('/users/login', [
    ['email', phone],
    ['country_code', SEED_USER.country_code],
    ['password', password],
  ]);

const tokenOf = async () => String((await signIn()).json.result?.token);

function tinyPng(): Uint8Array {
  const png = new PNG({ width: 200, height: 120 });
  png.data.fill(180);
  return new Uint8Array(PNG.sync.write(png));
}

describe('multipart forms', () => {
  test.each([
    ['the app header with the boundary appended', 'multipart/form-data; charset=utf-8;'],
    ['a doubled separator before the boundary', 'multipart/form-data; charset=utf-8;;'],
    ['a plain multipart header', 'multipart/form-data;'],
  ])('sign-in accepts %s', async (_label, headerText) => {
    const { body, contentType } = await multipartBody(
      [
        ['email', SEED_USER.phone],
        ['country_code', SEED_USER.country_code],
        ['password', SEED_USER.password],
      ],
      headerText,
    );
    const response = await nodeFetch(`${server.apiUrl}/users/login`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });
    const json = (await response.json()) as any;
    expect(json.result.status).toBe(true);
    expect(json.result.token).toMatch(/^[0-9a-f]{48}$/);
    expect(json.result.user).toEqual({
      user_id: 1,
      firstname: 'Ayşe',
      lastname: 'Yılmaz',
      email: 'ayse.yilmaz@example.com',
      country_code: '+90',
      phone: '5321234567',
      lang: 'tr',
    });
  });

  test('a multipart header without a boundary is refused in the envelope', async () => {
    const response = await nodeFetch(`${server.apiUrl}/users/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; charset=utf-8;' },
      body: 'email=5321234567',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ result: expect.objectContaining({ status: false }) });
  });

  test('a JSON body where a form is expected is refused', async () => {
    const response = await nodeFetch(`${server.apiUrl}/users/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: SEED_USER.phone }),
    });
    expect(response.status).toBe(415);
  });
});

describe('sign-in', () => {
  test.each([
    ['a wrong password', SEED_USER.phone, 'wrong!'],
    ['an unknown phone', '5559999999', SEED_USER.password],
  ])('%s gives status false', async (_label, phone, password) => {
    const { json } = await signIn(phone, password);
    expect(json.result).toEqual(
      expect.objectContaining({ status: false, message: 'invalid_credentials' }),
    );
    expect(json.result?.token).toBeUndefined();
  });
});

describe('authorised calls', () => {
  const calls: [string, (token: string) => Promise<{ status: number; json: any }>][] = [
    ['GET /users/detail', (t) => api.get('/users/detail', t)],
    ['GET /bookings/get', (t) => api.get('/bookings/get?lang=tr', t)],
    ['GET /chats/get', (t) => api.get('/chats/get', t)],
    ['GET /chats/get/messages', (t) => api.get('/chats/get/messages/1/1/10/desc', t)],
    ['POST /users/update', (t) => api.post('/users/update', [['firstname', 'A']], t)],
    ['POST /bookings/add', (t) => api.post('/bookings/add?lang=tr', [['firstname', 'A']], t)],
    [
      'POST /chats/messages/add',
      (t) => api.post('/chats/messages/add/1?lang=tr', [['message', 'hi']], t),
    ],
    ['POST /devices/update', (t) => api.post('/devices/update/D1', [['device_id', 'D1']], t)],
    ['POST /users/delete', (t) => api.post('/users/delete', [['user_id', '1']], t)],
    [
      'PUT /users/changepassword',
      (t) => api.put('/users/changepassword', { old_password: 'x', new_password: 'y' }, t),
    ],
  ];
  test.each(calls)('%s answers 401 for an unknown or empty token', async (_label, call) => {
    for (const token of ['not-a-token', '']) {
      const { status, json } = await call(token);
      expect([status, json.result.status, json.result.message]).toEqual([
        401,
        false,
        'unauthorized',
      ]);
    }
  });

  test('the profile of the signed-in user, without any password', async () => {
    const { status, json } = await api.get('/users/detail', await tokenOf());
    expect(status).toBe(200);
    expect(json.result?.collection).toEqual(
      expect.objectContaining({
        user_id: 1,
        firstname: 'Ayşe',
        birthdate: '1990-04-15',
        gender: 1,
        enable_sms: 1,
      }),
    );
    expect(JSON.stringify(json)).not.toMatch(/password|scrypt/);
  });

  test('the service detail answers a visitor with an empty token', async () => {
    const { status, json } = await api.get('/services/get/1?lang=tr', '');
    expect(status).toBe(200);
    expect(json.result?.status).toBe(true);
  });
});

describe('sign-up with an SMS code', () => {
  const phone = '5051112233';
  const number: [string, string][] = [
    ['phone', phone],
    ['country_code', '+90'],
  ];
  const register = (key: string) =>
    api.post('/users/register', [
      ['firstname', 'Deniz'],
      ['lastname', 'Aydın'],
      ['email', 'deniz@example.com'],
      ['password', 'parola1'],
      ['phone', phone],
      ['activation_key', key],
      ['enable_sms', '1'],
      ['enable_email', '1'],
      ['lang', 'tr'],
      ['country_code', '+90'],
    ]);

  test('a taken phone is refused before any SMS', async () => {
    const { json } = await api.post('/users/checkavailability', [
      ['phone', SEED_USER.phone],
      ['country_code', '+90'],
    ]);
    expect(json.result).toEqual(
      expect.objectContaining({ status: false, message: 'phone_already_taken' }),
    );
  });

  test('the code from the answer registers the user once, and a resend changes the code', async () => {
    expect((await api.post('/users/checkavailability', number)).json.result?.status).toBe(true);
    const first = (await api.post('/users/activationsms?lang=tr', number)).json.result as any;
    const second = (await api.post('/users/activationsms?lang=tr', number)).json.result as any;
    expect(first.collection.activation_code).toEqual(expect.any(Number));
    expect(second.collection.activation_code).not.toBe(first.collection.activation_code);
    const sms = await (await nodeFetch(`${server.url}/__test/last-sms?phone=${phone}`)).json();
    expect((sms as any).result.collection.code).toBe(second.collection.activation_code);

    expect((await register(String(first.collection.activation_code))).json.result?.message).toBe(
      'invalid_activation_key',
    );
    const done = (await register(String(second.collection.activation_code))).json.result as any;
    expect(done).toEqual(
      expect.objectContaining({ status: true, user_id: 3, token: expect.any(String) }),
    );
    expect((await api.get('/users/detail', done.token)).json.result?.collection).toEqual(
      expect.objectContaining({ phone, email: 'deniz@example.com', enable_email: 1 }),
    );
    expect((await register(String(second.collection.activation_code))).json.result?.status).toBe(
      false,
    );
  });
});

describe('password recovery and change', () => {
  const number: [string, string][] = [
    ['phone', SEED_USER.phone],
    ['country_code', '+90'],
  ];

  test('an unknown phone gets no recovery SMS', async () => {
    const { json } = await api.post('/users/forgotpassword?lang=tr', [
      ['phone', '5550000000'],
      ['country_code', '+90'],
    ]);
    expect(json.result).toEqual(
      expect.objectContaining({ status: false, message: 'user_not_found' }),
    );
  });

  test('the recovery code in the path sets a new password', async () => {
    const code = ((await api.post('/users/forgotpassword?lang=en', number)).json.result as any)
      .collection.activation_code;
    const reset = (key: string) =>
      api.post(`/users/resetpassword/${key}`, [...number, ['new_password', 'yenisifre']]);
    expect((await reset('000000')).json.result?.status).toBe(false);
    expect((await reset(String(code))).json.result?.status).toBe(true);
    expect((await signIn(SEED_USER.phone, 'yenisifre')).json.result?.status).toBe(true);
    expect((await signIn()).json.result?.status).toBe(false);
  });

  test('the URL-encoded change needs the current password', async () => {
    const token = await tokenOf();
    const change = (old_password: string) =>
      api.put('/users/changepassword', { old_password, new_password: 'another1' }, token);
    expect((await change('wrong1')).json.result).toEqual(
      expect.objectContaining({ status: false, message: 'old_password_error' }),
    );
    expect((await change(SEED_USER.password)).json.result?.status).toBe(true);
    expect((await signIn(SEED_USER.phone, 'another1')).json.result?.status).toBe(true);
  });
});

describe('profile updates', () => {
  test('an update without birthdate keeps it; the subscriptions update empties it', async () => {
    const token = await tokenOf();
    const base: [string, string][] = [
      ['firstname', 'Ayşe'],
      ['lastname', 'Demir'],
      ['email', 'ayse.yilmaz@example.com'],
      ['phone', SEED_USER.phone],
    ];
    await api.post(
      '/users/update',
      [...base, ['gender', '2'], ['education', '3'], ['occupation', '1'], ['country_code', '+90']],
      token,
    );
    let profile = (await api.get('/users/detail', token)).json.result?.collection as any;
    expect(profile).toEqual(
      expect.objectContaining({ lastname: 'Demir', birthdate: '1990-04-15', gender: 2 }),
    );
    await api.post(
      '/users/update',
      [
        ...base,
        ['birthdate', ''],
        ['gender', '2'],
        ['education', '3'],
        ['occupation', '1'],
        ['enable_sms', '0'],
        ['enable_email', '1'],
      ],
      token,
    );
    profile = (await api.get('/users/detail', token)).json.result?.collection as any;
    expect(profile).toEqual(
      expect.objectContaining({ birthdate: '', enable_sms: 0, enable_email: 1 }),
    );
  });

  test('another user\u2019s e-mail is refused', async () => {
    const { json } = await api.post(
      '/users/update',
      [
        ['firstname', 'Ayşe'],
        ['lastname', 'Yılmaz'],
        ['email', 'emma.clarke@example.com'],
        ['phone', SEED_USER.phone],
      ],
      await tokenOf(),
    );
    expect(json.result).toEqual(
      expect.objectContaining({ status: false, message: 'email_already_taken' }),
    );
  });

  test('a profile photo is stored and served back; other files are refused', async () => {
    const token = await tokenOf();
    const picture = tinyPng();
    const sent = await api.post(
      '/users/updateprofilephoto',
      [
        ['user_id', '1'],
        ['profile_picture', { body: picture, type: 'image/png', filename: 'me.png' }],
      ],
      token,
    );
    expect(sent.json.result?.status).toBe(true);
    const path = ((await api.get('/users/detail', token)).json.result?.collection as any)
      .profile_picture;
    expect(path).toMatch(/^\/uploads\/profiles\/[0-9a-f]{32}\.png$/);
    const served = new Uint8Array(await (await nodeFetch(`${server.apiUrl}${path}`)).arrayBuffer());
    expect(Buffer.from(served).equals(Buffer.from(picture))).toBe(true);

    for (const [userId, body, message] of [
      ['1', new TextEncoder().encode('#!/bin/sh'), 'invalid_image'],
      ['2', picture, 'user_mismatch'],
    ] as const) {
      const { json } = await api.post(
        '/users/updateprofilephoto',
        [
          ['user_id', userId],
          ['profile_picture', { body, type: 'image/png', filename: 'x.png' }],
        ],
        token,
      );
      expect(json.result).toEqual(expect.objectContaining({ status: false, message }));
    }
  });
});

describe('account deletion', () => {
  type Records = {
    users: { user_id: number }[];
    bookings: { user_id: number }[];
    chats: { user_id: number }[];
    devices: { device_id: string; user_id: number | null }[];
    calls: { name: string; user_id: number | null; device_id: string | null }[];
  };
  const records = async () =>
    (
      (await (await nodeFetch(`${server.url}/__test/records`)).json()) as {
        result: { collection: Records };
      }
    ).result.collection;
  const owners = (rows: { user_id: number | null }[]) =>
    [...new Set(rows.map((r) => r.user_id))].sort();

  const callBack = (name: string, authorisation: string) =>
    api.post(
      '/calls/add',
      [
        ['name', name],
        ['email', 'call@example.com'],
        ['phone', '5551112233'],
        ['country_code', '+90'],
        ['city', 'İzmir'],
        ['message', 'Please call me'],
        ['call_date', '2030-1-2 10:00'],
      ],
      authorisation,
    );

  test("removes the user with their devices, bookings, chats and call-backs, and nobody else's", async () => {
    const token = await tokenOf();
    const fields: [string, string][] = [
      ['device_id', 'PHONE1'],
      ['fcm_token', 'T1'],
      ['lang', 'tr'],
    ];
    await api.post('/devices/add', fields);
    await api.post('/devices/update/PHONE1', fields, token);
    await api.post('/devices/add', [
      ['device_id', 'PHONE2'],
      ['fcm_token', 'T2'],
      ['lang', 'en'],
    ]);
    // The other seed user books and writes too.
    const other = String(
      (
        await api.post('/users/login', [
          ['email', SEED_USER_EN.phone],
          ['country_code', SEED_USER_EN.country_code],
          ['password', SEED_USER_EN.password],
        ])
      ).json.result?.token,
    );
    await api.post('/chats/messages/add/1?lang=en', [['message', 'Hello']], other);
    await api.post(
      '/bookings/add?lang=en',
      [
        ['firstname', 'Emma'],
        ['lastname', 'Clarke'],
        ['phone', SEED_USER_EN.phone],
        ['location_id', '1'],
        ['service_id', '1'],
        ['booking_date', '2030-1-2 10:00'],
      ],
      other,
    );
    await api.post(
      '/users/updateprofilephoto',
      [
        ['user_id', '1'],
        ['profile_picture', { body: tinyPng(), type: 'image/png', filename: 'me.png' }],
      ],
      token,
    );
    const picture = ((await api.get('/users/detail', token)).json.result?.collection as any)
      .profile_picture as string;
    expect((await nodeFetch(`${server.apiUrl}${picture}`)).status).toBe(200);
    await callBack('Signed in', token);
    await callBack('From her phone', 'PHONE1');
    await callBack('Emma', other);
    await callBack('Another visitor', 'PHONE2');
    const before = await records();
    expect(before.calls.map((c) => c.name)).toHaveLength(4);
    expect(owners(before.bookings)).toEqual(expect.arrayContaining([1, 2]));
    expect(owners(before.chats)).toEqual(expect.arrayContaining([1, 2]));

    const { json } = await api.post('/users/delete', [['user_id', '1']], token);
    expect(json.result).toEqual(
      expect.objectContaining({ status: true, message: 'account_deleted' }),
    );

    const after = await records();
    expect(after.users.map((u) => u.user_id)).not.toContain(1);
    expect(after.users.map((u) => u.user_id)).toContain(2);
    expect(owners(after.bookings)).not.toContain(1);
    expect(owners(after.bookings)).toContain(2);
    expect(owners(after.chats)).not.toContain(1);
    expect(owners(after.chats)).toContain(2);
    expect(after.devices.map((d) => d.device_id)).toEqual(['PHONE2']);
    expect(after.calls.map((c) => c.name).sort()).toEqual(['Another visitor', 'Emma']);
    expect(json.result?.collection).toEqual({
      user_id: 1,
      devices: 1,
      bookings: 3,
      chats: 2,
      calls: 2,
    });
    expect((await nodeFetch(`${server.apiUrl}${picture}`)).status).toBe(404);
    expect((await api.get('/users/detail', token)).status).toBe(401);
    expect((await signIn()).json.result).toEqual(
      expect.objectContaining({ status: false, message: 'invalid_credentials' }),
    );
  });

  test.each([
    ['another user id', [['user_id', '2']], 'user_mismatch'],
    ['no user id', [], 'missing_fields'],
  ] as [string, [string, string][], string][])(
    'refuses %s and keeps the account',
    async (_label, parts, code) => {
      const token = await tokenOf();
      const { json } = await api.post('/users/delete', parts, token);
      expect([json.result?.status, json.result?.message]).toEqual([false, code]);
      expect((await records()).users.map((u) => u.user_id)).toEqual(expect.arrayContaining([1, 2]));
      expect((await api.get('/users/detail', token)).status).toBe(200);
    },
  );

  test('a reset brings the seed user back', async () => {
    await api.post('/users/delete', [['user_id', '1']], await tokenOf());
    await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await signIn()).json.result?.status).toBe(true);
  });
});
