/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PNG } from 'pngjs';
import WebSocket from 'ws';

import type { RunningServer } from './index';
import { SEED_IDS, SEED_USER, SEED_USER_EN, startServer } from './index';
import { apiCaller, nodeFetch } from './nodeHttp';

let server: RunningServer;
let api: ReturnType<typeof apiCaller>;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  server = await startServer({
    port: 0,
    quiet: true,
    testControls: true,
    clinicReplyDelayMs: 40,
    bookingApproveDelayMs: 60,
  });
  api = apiCaller(server.apiUrl);
});
afterAll(() => server.close());
beforeEach(() => nodeFetch(`${server.url}/__test/reset`, { method: 'POST' }));
afterEach(() => {
  sockets.splice(0).forEach((s) => s.terminate());
});

const control = async (path: string, body?: unknown, method = 'POST') =>
  (await nodeFetch(`${server.url}/__test${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json())) as any;

const tokenOf = async () =>
  String(
    (
      await api.post('/users/login', [
        ['email', SEED_USER.phone],
        ['country_code', SEED_USER.country_code],
        ['password', SEED_USER.password],
      ])
    ).json.result?.token,
  );

/** Opens the socket as the app does and collects the texts it receives. */
function connect(token: string, socketUrl = server.socketUrl) {
  const socket = new WebSocket(socketUrl, [token]);
  sockets.push(socket);
  const frames: string[] = [];
  socket.on('message', (data) => frames.push(data.toString()));
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => {
      socket.send('something');
      resolve();
    });
    socket.once('error', reject);
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  // Polls until a frame arrives; stops once the socket is gone, so no timer outlives a test.
  const nextFrame = (): Promise<any> =>
    new Promise((resolve) => {
      const seen = frames.length;
      const check = () => {
        if (frames.length > seen) resolve(JSON.parse(frames[seen]));
        else if (socket.readyState === WebSocket.CLOSED) resolve(undefined);
        else setTimeout(check, 5);
      };
      check();
    });
  return { socket, frames, opened, closed, nextFrame };
}

describe('notification socket', () => {
  test('the token subprotocol is echoed and a pushed frame arrives as JSON text', async () => {
    const token = await tokenOf();
    const client = connect(token);
    await client.opened;
    expect(client.socket.protocol).toBe(token);
    const entry = {
      id: 77,
      module: 'orders',
      module_id: 5,
      module_name: 'Test',
      message: 'Merhaba',
    };
    const frame = client.nextFrame();
    const pushed = await control('/push', { token, entry });
    expect(pushed.result.collection.delivered).toBe(1);
    expect(await frame).toEqual(entry);
  });

  test.each([
    ['by phone', { phone: SEED_USER.phone }, 1],
    ['to everyone', {}, 1],
    ['to another user', { phone: '7400123456' }, 0],
  ])('a push %s reaches the sockets it names', async (_label, target, delivered) => {
    const client = connect(await tokenOf());
    await client.opened;
    const frame = client.nextFrame();
    const pushed = await control('/push', { ...target, entry: { module: 'calls', message: 'x' } });
    expect(pushed.result.collection.delivered).toBe(delivered);
    if (delivered === 1) expect((await frame).id).toEqual(expect.any(Number));
    else expect(client.frames).toEqual([]);
  });

  test('an unknown token is closed right after the handshake', async () => {
    const client = connect('f00d');
    await client.opened;
    expect(await client.closed).toEqual({ code: 4401, reason: 'unknown token' });
  });

  test('"exit" makes the server end the connection', async () => {
    const client = connect(await tokenOf());
    await client.opened;
    client.socket.send('exit');
    expect((await client.closed).code).toBe(1000);
  });
});

describe('sessions that end close their sockets', () => {
  const isOpen = (client: ReturnType<typeof connect>) =>
    client.socket.readyState === WebSocket.OPEN;

  test("a password change closes the other sessions' sockets with 4401 and keeps its own", async () => {
    const [changer, other] = [await tokenOf(), await tokenOf()];
    const [kept, ended] = [connect(changer), connect(other)];
    await Promise.all([kept.opened, ended.opened]);
    const changed = await api.put(
      '/users/changepassword',
      { old_password: SEED_USER.password, new_password: 'another1' },
      changer,
    );
    expect(changed.json.result?.status).toBe(true);
    expect(await ended.closed).toEqual({ code: 4401, reason: 'session ended' });
    expect(isOpen(kept)).toBe(true);
    // The kept socket still hears the user's notifications.
    const frame = kept.nextFrame();
    await control('/push', { token: changer, entry: { module: 'calls', message: 'still here' } });
    expect((await frame).message).toBe('still here');
  });

  test("a reset closes every socket of the user with 4401, and nobody else's", async () => {
    const mine = [connect(await tokenOf()), connect(await tokenOf())];
    const english = await api.post('/users/login', [
      ['email', SEED_USER_EN.phone],
      ['country_code', SEED_USER_EN.country_code],
      ['password', SEED_USER_EN.password],
    ]);
    const theirs = connect(String(english.json.result?.token));
    await Promise.all([...mine, theirs].map((client) => client.opened));
    const number: [string, string][] = [
      ['phone', SEED_USER.phone],
      ['country_code', SEED_USER.country_code],
    ];
    await api.post('/users/forgotpassword?lang=tr', number);
    const code = (await control(`/last-sms?phone=${SEED_USER.phone}`, undefined, 'GET')).result
      .collection.code;
    const reset = await api.post(`/users/resetpassword/${code}`, [
      ...number,
      ['new_password', 'another1'],
    ]);
    expect(reset.json.result?.status).toBe(true);
    for (const client of mine) {
      expect(await client.closed).toEqual({ code: 4401, reason: 'session ended' });
    }
    expect(isOpen(theirs)).toBe(true);
  });
});

describe('bookings', () => {
  const booking = (date: string, serviceId = '4'): [string, string][] => [
    ['firstname', 'Ayşe'],
    ['lastname', 'Yılmaz'],
    ['phone', SEED_USER.phone],
    ['location_id', '2'],
    ['service_id', serviceId],
    ['booking_date', date],
    ['country_code', '+90'],
  ];

  test('the seed list holds the three states, newest first, with names in the asked language', async () => {
    const { json } = await api.get('/bookings/get?lang=en', await tokenOf());
    expect(json.result?.collection).toEqual([
      {
        booking_id: 3,
        booking_date: '2030-06-10 11:00:00',
        status: 'waiting',
        location: { id: 1, name: 'Keva Nisantasi Clinic' },
        service: { id: 2, name: 'Lip Filler' },
      },
      expect.objectContaining({ booking_id: 2, status: 'canceled' }),
      expect.objectContaining({ booking_id: 1, status: 'approved' }),
    ]);
  });

  test('a new request waits, a repeat is a duplicate, approval is pushed', async () => {
    const token = await tokenOf();
    const client = connect(token);
    await client.opened;
    const approved = client.nextFrame();
    const first = await api.post('/bookings/add?lang=tr', booking('2031-3-4 9:15'), token);
    expect(first.json.result?.status).toBe(true);
    const repeat = await api.post('/bookings/add?lang=tr', booking('2031-03-04 09:15'), token);
    expect(repeat.json.result).toEqual(
      expect.objectContaining({ status: false, message: 'duplicate_booking' }),
    );
    const listed = (await api.get('/bookings/get?lang=tr', token)).json.result?.collection as any[];
    expect(listed[0]).toEqual(
      expect.objectContaining({
        booking_id: 4,
        booking_date: '2031-03-04 09:15:00',
        status: 'waiting',
      }),
    );

    expect(await approved).toEqual({
      id: expect.any(Number),
      module: 'bookings',
      module_id: 4,
      module_name: 'Yüz Mezoterapisi',
      message: 'Yüz Mezoterapisi randevunuz onaylandı: 2031-03-04 09:15',
    });
    const after = (await api.get('/bookings/get?lang=tr', token)).json.result?.collection as any[];
    expect(after[0].status).toBe('approved');
    // Once approved, the same slot is no longer a pending repeat.
    expect(
      (await api.post('/bookings/add?lang=tr', booking('2031-3-4 9:15'), token)).json.result
        ?.status,
    ).toBe(true);
  });

  test('the seed waiting booking is a duplicate too', async () => {
    const { service_id, booking_date } = SEED_IDS.waitingBooking;
    const { json } = await api.post(
      '/bookings/add?lang=tr',
      booking(booking_date, String(service_id)),
      await tokenOf(),
    );
    expect(json.result?.message).toBe('duplicate_booking');
  });

  test.each([
    ['2031-2-30 10:00', 'invalid_date'],
    ['tomorrow', 'invalid_date'],
  ])('booking date %s is refused', async (date, message) => {
    const { json } = await api.post('/bookings/add?lang=tr', booking(date), await tokenOf());
    expect(json.result?.message).toBe(message);
  });
});

describe('conversations', () => {
  function png(width: number, height: number): Uint8Array {
    const picture = new PNG({ width, height });
    picture.data.fill(90);
    return new Uint8Array(PNG.sync.write(picture, { filterType: 0 }));
  }

  test('the seed conversation lists newest first with the service guide', async () => {
    const token = await tokenOf();
    const chats = (await api.get('/chats/get', token)).json.result?.collection as any[];
    expect(chats.map((c) => [c.chat_id, c.service_id, c.status])).toEqual([
      [1, 1, 'active'],
      [2, 10, 'passive'],
    ]);
    expect(chats[0]).toEqual(
      expect.objectContaining({
        service_name: 'Botoks',
        user_name: 'Ayşe Yılmaz',
        admin_new_messages_count: 1,
      }),
    );
    const answer = (await api.get('/chats/get/messages/1/1/2/desc', token)).json.result as any;
    expect(answer.message.map((m: any) => m.message_id)).toEqual([4, 3]);
    expect(answer.message[1].message).toEqual([
      { img: '/uploads/chats/seed_3_1.png', thumb: '/uploads/chats/seed_3_1_thumb.png' },
      { img: '/uploads/chats/seed_3_2.png', thumb: '/uploads/chats/seed_3_2_thumb.png' },
    ]);
    expect(answer.common_photo_guide).toBe('/uploads/services/1_guide.png');
    expect((await api.get('/chats/get', token)).json.result?.collection).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ chat_id: 1, admin_new_messages_count: 0 }),
      ]),
    );
  });

  test('a new text and pictures are stored, and the clinic answers once with a chats push', async () => {
    // Its own server, with a reply delay long enough that the clinic's reply cannot land between the
    // two posts even when the picture upload is slow on a busy machine.
    const slow = await startServer({ port: 0, quiet: true, clinicReplyDelayMs: 2000 });
    const slowApi = apiCaller(slow.apiUrl);
    try {
      const login = await slowApi.post('/users/login', [
        ['email', SEED_USER.phone],
        ['country_code', SEED_USER.country_code],
        ['password', SEED_USER.password],
      ]);
      const token = String(login.json.result?.token);
      const [large, small] = [png(300, 200), png(20, 20)];
      const client = connect(token, slow.socketUrl);
      await client.opened;
      const pushed = client.nextFrame();
      const text = await slowApi.post(
        '/chats/messages/add/7?lang=en',
        [['message', 'Is it <b>painful</b>?']],
        token,
      );
      expect(text.json.result?.status).toBe(true);
      const pictures = await slowApi.post(
        '/chats/messages/add/7?lang=en',
        [
          ['img1', { body: large, type: 'image/png', filename: 'a.png' }],
          ['img2', { body: small, type: 'image/png', filename: 'IMG_001.JPG' }],
        ],
        token,
      );
      expect(pictures.json.result?.status).toBe(true);

      expect(await pushed).toEqual({
        id: expect.any(Number),
        module: 'chats',
        module_id: 7,
        module_name: 'Laser Hair Removal (Full Body)',
        message: 'You have a new message about Laser Hair Removal (Full Body).',
      });
      const list = (await slowApi.get('/chats/get/messages/7/1/10/desc', token)).json.result as any;
      expect(list.message.map((m: any) => `${m.owner}:${m.type}`)).toEqual([
        'admin:text',
        'user:file',
        'user:text',
      ]);
      expect(list.message[2].message).toBe('Is it &lt;b&gt;painful&lt;/b&gt;?');
      expect(list.message[0].message).toContain('Laser Hair Removal (Full Body)');
      const [big] = list.message[1].message;
      const thumb = PNG.sync.read(
        Buffer.from(await (await nodeFetch(`${slow.apiUrl}${big.thumb}`)).arrayBuffer()),
      );
      expect([thumb.width, thumb.height]).toEqual([96, 64]);
      expect((await nodeFetch(`${slow.apiUrl}${big.img}`)).status).toBe(200);
      expect(client.frames).toHaveLength(1);
      const chats = (await slowApi.get('/chats/get', token)).json.result?.collection as any[];
      expect(chats[0]).toEqual(
        expect.objectContaining({
          service_id: 7,
          last_message_owner: 'admin',
          admin_new_messages_count: 0,
        }),
      );
    } finally {
      await slow.close();
    }
  });

  test('a reset while a reply is pending does not stop replies in new conversations', async () => {
    await api.post('/chats/messages/add/4?lang=tr', [['message', 'Merhaba']], await tokenOf());
    await control('/reset');
    const token = await tokenOf();
    const client = connect(token);
    await client.opened;
    const pushed = client.nextFrame();
    await api.post('/chats/messages/add/4?lang=tr', [['message', 'Tekrar merhaba']], token);
    expect(await pushed).toEqual(
      expect.objectContaining({ module: 'chats', module_id: 4, module_name: 'Yüz Mezoterapisi' }),
    );
  });

  test.each([
    ['a passive service', '10', [['message', 'hi']], 'chat_closed'],
    ['an empty message', '1', [['message', '  ']], 'empty_message'],
    ['an unknown service', '999', [['message', 'hi']], 'service_not_found'],
  ] as const)('%s is refused', async (_label, serviceId, parts, message) => {
    const { json } = await api.post(
      `/chats/messages/add/${serviceId}?lang=tr`,
      parts as any,
      await tokenOf(),
    );
    expect(json.result).toEqual(expect.objectContaining({ status: false, message }));
  });
});

describe('devices and call-back requests', () => {
  test('devices are added anonymously and tied to the user on update', async () => {
    expect(
      (
        await api.post('/devices/add', [
          ['device_id', 'ABC123'],
          ['fcm_token', 'push-1'],
          ['lang', 'tr'],
        ])
      ).json.result?.status,
    ).toBe(true);
    const token = await tokenOf();
    expect(
      (
        await api.post(
          '/devices/update/ABC123',
          [
            ['device_id', 'ABC123'],
            ['fcm_token', 'push-1'],
            ['lang', 'tr'],
          ],
          token,
        )
      ).json.result?.status,
    ).toBe(true);
    const records = await control('/records', undefined, 'GET');
    expect(records.result.collection.devices).toEqual([
      { device_id: 'ABC123', fcm_token: 'push-1', lang: 'tr', user_id: 1 },
    ]);
  });

  const callParts: [string, string][] = [
    ['name', 'Mehmet Kaya'],
    ['email', 'mehmet@example.com'],
    ['phone', '5439876543'],
    ['city', 'İzmir'],
    ['message', 'Lazer için bilgi almak istiyorum.'],
    ['call_date', '2031-3-4 10:00'],
    ['country_code', '+90'],
  ];

  test.each([
    ['a device id', async () => 'DEVICE42', 200, true],
    ['a token', tokenOf, 200, true],
    ['nothing', async () => '', 401, false],
  ])('a call-back request with %s', async (_label, auth, status, ok) => {
    const answer = await api.post('/calls/add', callParts, await auth());
    expect([answer.status, answer.json.result?.status]).toEqual([status, ok]);
  });
});

describe('failures on purpose', () => {
  const login = () =>
    nodeFetch(`${server.apiUrl}/users/login`, { method: 'POST' }).then(async (r) => ({
      status: r.status,
      text: await r.text(),
    }));

  test.each([
    ['status_false', 200, (text: string) => expect(JSON.parse(text).result.status).toBe(false)],
    ['http_500', 500, (text: string) => expect(JSON.parse(text).result.status).toBe(false)],
    ['http_401', 401, (text: string) => expect(JSON.parse(text).result.status).toBe(false)],
    ['bad_json', 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['no_result', 200, (text: string) => expect(JSON.parse(text).result).toBeUndefined()],
  ])('mode %s', async (mode, status, check) => {
    await control('/fail', { path: '/users/login', mode, times: 1 });
    const failed = await login();
    expect(failed.status).toBe(status);
    check(failed.text);
    // Used up after one call: the next one reaches the real handler (which refuses the empty body).
    expect((await login()).status).toBe(415);
  });

  test('network mode drops the connection', async () => {
    await control('/fail', { path: '/versions/get/android', mode: 'network' });
    await expect(nodeFetch(`${server.apiUrl}/versions/get/android`)).rejects.toThrow();
  });

  test('hang mode takes the request and never answers, until reset lets it go', async () => {
    await control('/fail', { path: '/doctors/get', mode: 'hang' });
    const outcome = nodeFetch(`${server.apiUrl}/doctors/get?lang=en`).then(
      () => 'answered',
      () => 'dropped',
    );
    // Other paths still answer while one hangs.
    expect((await api.get('/faqs/get?lang=en')).json.result?.status).toBe(true);
    const early = await Promise.race([outcome, new Promise((r) => setImmediate(() => r('open')))]);
    expect(early).toBe('open');
    await control('/reset');
    expect(await outcome).toBe('dropped');
  });

  test('faults match the path without query, a prefix with "*", and are cleared by reset', async () => {
    await control('/fail', {
      path: '/services/get*',
      mode: 'status_false',
      message: 'sms_not_sent',
    });
    expect((await api.get('/services/get/category/3?lang=tr')).json.result?.message).toBe(
      'sms_not_sent',
    );
    expect((await api.get('/faqs/get?lang=tr')).json.result?.status).toBe(true);
    await control('/reset');
    expect((await api.get('/services/get?lang=tr')).json.result?.status).toBe(true);
  });

  test('a bad fault request is refused', async () => {
    expect((await control('/fail', { path: '/users/login', mode: 'explode' })).result.status).toBe(
      false,
    );
  });
});

test('counts the calls of each path, failed ones too, until reset or clearing', async () => {
  await control('/fail', { path: '/faqs/get', mode: 'status_false', times: 1 });
  await api.get('/faqs/get?lang=en');
  await api.get('/faqs/get/?lang=tr');
  await nodeFetch(`${server.apiUrl}/users/login`, { method: 'POST' });
  expect((await control('/requests', undefined, 'GET')).result.collection).toEqual({
    'GET /faqs/get': 2,
    'POST /users/login': 1,
  });
  await control('/requests', undefined, 'DELETE');
  expect((await control('/requests', undefined, 'GET')).result.collection).toEqual({});
  await api.get('/doctors/get?lang=en');
  await control('/reset');
  expect((await control('/requests', undefined, 'GET')).result.collection).toEqual({});
});

test('reset brings users, bookings and sessions back to the seed', async () => {
  const token = await tokenOf();
  await api.post(
    '/bookings/add?lang=tr',
    [
      ['firstname', 'A'],
      ['lastname', 'B'],
      ['phone', SEED_USER.phone],
      ['location_id', '1'],
      ['service_id', '1'],
      ['booking_date', '2032-1-1 10:00'],
      ['country_code', '+90'],
    ],
    token,
  );
  await control('/reset');
  expect((await api.get('/users/detail', token)).status).toBe(401);
  const fresh = await tokenOf();
  expect(
    ((await api.get('/bookings/get?lang=tr', fresh)).json.result?.collection as any[]).map(
      (b) => b.booking_id,
    ),
  ).toEqual([3, 2, 1]);
});

test('the web build is served at "/" with index.html for unknown pages', async () => {
  const root = mkdtempSync(join(tmpdir(), 'keva-web-'));
  writeFileSync(join(root, 'index.html'), '<html>keva</html>');
  writeFileSync(join(root, 'app.js'), 'console.log(1)');
  const web = await startServer({ port: 0, quiet: true, webRoot: root });
  try {
    const get = (path: string) =>
      nodeFetch(`${web.url}${path}`).then(async (r) => [
        r.status,
        r.headers.get('content-type'),
        await r.text(),
      ]);
    expect(await get('/')).toEqual([200, 'text/html; charset=utf-8', '<html>keva</html>']);
    expect(await get('/app.js')).toEqual([200, 'text/javascript; charset=utf-8', 'console.log(1)']);
    expect((await get('/Branches/2'))[2]).toBe('<html>keva</html>');
    expect((await get('/%2e%2e/%2e%2e/etc/passwd'))[2]).toBe('<html>keva</html>');
    expect((await get('/api/nothing/here'))[0]).toBe(404);
  } finally {
    await web.close();
  }
});
