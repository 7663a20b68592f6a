import { setDebugSink } from '@/log/debug';
import { createFakeDevice, type FakeDevice } from '@/platform/fakes/fakeDevice';
import { createFakePush, type FakePush } from '@/platform/fakes/fakePush';
import { KeyValueStore } from '@/storage/keyValueStore';
import {
  NOTIFICATIONS_KEY,
  PUSH_KEY,
  type PushRecord,
  USER_KEY,
  type UserRecord,
} from '@/storage/records';
import type { TextStore } from '@/storage/textStore';

import { nextPushRecord, NOTIFICATION_CHANNEL, PERMISSION_REQUEST, startUp } from './startup';

/** A text store in memory whose operations each take a few event-loop turns, like the real one. */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const held = new Map<string, Promise<void>>();
  const turns = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const backend: TextStore = {
    async getItem(key) {
      await turns();
      await held.get(key);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      await turns();
      writes.push(key);
      data.set(key, value);
    },
    async removeItem(key) {
      await turns();
      data.delete(key);
    },
    async getAllKeys() {
      await turns();
      return [...data.keys()];
    },
  };
  return {
    backend,
    data,
    writes,
    /** Reads of `key` stay pending until the returned function is called. */
    hold(key: string): () => void {
      let release!: () => void;
      held.set(key, new Promise((resolve) => (release = resolve)));
      return () => {
        held.delete(key);
        release();
      };
    },
  };
}

const flush = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

const USER: UserRecord = {
  userid: 7,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '5321234567',
  country_code: '+90',
  lang: 'tr',
  token: 'user-token-7',
};

const stored = (record: Partial<PushRecord>): PushRecord => ({
  device_id: 'OLDDEVICE',
  user_token: 'old-user-token',
  fcm_token: 'T1',
  registered: true,
  updated: false,
  ...record,
});

let push: FakePush;
let device: FakeDevice;
let lines: string[];
let restoreDebug: () => void;

beforeEach(() => {
  push = createFakePush();
  device = createFakeDevice();
  lines = [];
  restoreDebug = setDebugSink((line) => lines.push(line));
});

afterEach(() => restoreDebug());

function start(initial: Record<string, string> = {}) {
  const memory = memoryStore(initial);
  const store = new KeyValueStore(memory.backend);
  const session = startUp({ push, device, store });
  return { memory, store, session };
}

type Session = ReturnType<typeof startUp>;

/** Permission granted and the listeners in place. */
async function granted(session: Session) {
  push.permission.resolve(true);
  await session.pushReady;
}

/** The current token answers and every update it started has been applied. */
async function currentToken(session: Session, token: string | null) {
  push.token.resolve(token);
  await settle(session);
}

async function settle(session: Session) {
  await flush();
  await session.settled();
}

const readPush = (memory: ReturnType<typeof memoryStore>) =>
  memory.data.has(PUSH_KEY)
    ? (JSON.parse(memory.data.get(PUSH_KEY) as string) as PushRecord)
    : null;

/** The record the update writes for token T2 on device AB12CD34EF. */
const written = (userToken: string, registered: boolean, updated: boolean): PushRecord => ({
  device_id: 'AB12CD34EF',
  user_token: userToken,
  fcm_token: 'T2',
  registered,
  updated,
});

describe('push-record update table', () => {
  const rows: {
    row: string;
    stored: PushRecord | null;
    user: Partial<UserRecord>;
    expected: PushRecord | undefined;
  }[] = [
    {
      row: 'stored token equals T, user signed in: nothing',
      stored: stored({ fcm_token: 'T2' }),
      user: USER,
      expected: undefined,
    },
    {
      row: 'stored token equals T, visitor: nothing',
      stored: stored({ fcm_token: 'T2' }),
      user: {},
      expected: undefined,
    },
    {
      row: 'stored token differs, user signed in: user token, flags copied',
      stored: stored({ registered: true, updated: false }),
      user: USER,
      expected: written('user-token-7', true, false),
    },
    {
      row: 'stored token differs, visitor: empty user token, flags copied',
      stored: stored({ registered: false, updated: true }),
      user: {},
      expected: written('', false, true),
    },
    {
      row: 'no record, user signed in: user token, both flags false',
      stored: null,
      user: USER,
      expected: written('user-token-7', false, false),
    },
    {
      row: 'no record, visitor: empty user token, both flags false',
      stored: null,
      user: {},
      expected: written('', false, false),
    },
  ];

  it.each(rows)('nextPushRecord: $row', ({ stored: record, user, expected }) => {
    expect(nextPushRecord(record, user, 'T2', 'AB12CD34EF')).toEqual(expected);
  });

  it.each(rows)(
    'start-up with the current token: $row',
    async ({ stored: record, user, expected }) => {
      const initial: Record<string, string> = {};
      if (record) initial[PUSH_KEY] = JSON.stringify(record);
      if (Object.keys(user).length > 0) initial[USER_KEY] = JSON.stringify(user);
      const { memory, session } = start(initial);
      await flush();
      expect(session.user()).toEqual(user);

      push.permission.resolve(true);
      await session.pushReady;
      push.token.resolve('T2');
      await flush();
      await session.settled();

      if (expected === undefined) {
        expect(memory.writes).not.toContain(PUSH_KEY);
        expect(memory.data.get(PUSH_KEY)).toBe(initial[PUSH_KEY]);
      } else {
        expect(readPush(memory)).toEqual(expected);
      }
    },
  );
});

describe('start-up order', () => {
  it('sets up push with the fixed channel and permission values, then listens and asks for tokens', async () => {
    const { session } = start();
    await flush();
    // Nothing past the permission request happens before its answer.
    expect(push.calls).toEqual(['createChannel', 'getLaunchNotification', 'requestPermission']);
    expect(push.channels).toEqual([
      { id: 'default', name: 'Default', description: 'used for example', importance: 'high' },
    ]);
    expect(push.permissionRequests).toEqual([{ badge: false, sound: true, alert: true }]);
    expect(NOTIFICATION_CHANNEL.importance).toBe('high');
    expect(PERMISSION_REQUEST).toEqual({ badge: false, sound: true, alert: true });

    await granted(session);
    expect(push.calls).toEqual([
      'createChannel',
      'getLaunchNotification',
      'requestPermission',
      'onNotification',
      'presentForegroundNotifications',
      'onTokenRefresh',
      'getToken',
      'getApnsToken',
    ]);
    expect(push.notificationListeners).toBe(1);
    expect(push.tokenListeners).toBe(1);
    expect(lines).toEqual([]);
  });

  it('works out the device id once, without dashes', async () => {
    device.rawId = 'AB12-CD34-EF';
    const { session } = start();
    await expect(session.deviceId).resolves.toBe('AB12CD34EF');
    expect(device.idRequests).toBe(1);
  });

  it('first launch as a visitor: the token lands with the dash-free device id and both flags false', async () => {
    device.rawId = '1234-abcd-5678';
    const { memory, session } = start();
    await granted(session);
    await currentToken(session, 'T1');
    expect(readPush(memory)).toEqual({
      device_id: '1234abcd5678',
      user_token: '',
      fcm_token: 'T1',
      registered: false,
      updated: false,
    });
    expect(lines.join('\n')).not.toContain('T1');
  });

  it.each([
    ['refused', () => push.permission.resolve(false), 'Notification permission error: refused'],
    [
      'failing',
      () => push.permission.reject(new Error('permission module missing')),
      'Notification permission error: permission module missing',
    ],
  ])(
    'a %s permission is an error line and the token is still requested',
    async (_label, answer, line) => {
      const { memory, session } = start();
      answer();
      await session.pushReady;
      expect(lines).toEqual([line]);
      expect(push.calls).toContain('getToken');
      push.token.resolve('T1');
      await flush();
      await session.settled();
      expect(readPush(memory)?.fcm_token).toBe('T1');
    },
  );

  it('no token delivered: no record is written and the failure line carries no token', async () => {
    const { memory, session } = start();
    await granted(session);
    push.token.reject(new Error('SERVICE_NOT_AVAILABLE'));
    await flush();
    await session.settled();
    expect(memory.data.has(PUSH_KEY)).toBe(false);
    expect(lines).toEqual(['Push token error: SERVICE_NOT_AVAILABLE']);
  });

  it('the current token reported again by the refresh event is written once', async () => {
    const { memory, session } = start();
    await granted(session);
    push.emitTokenRefresh('T1');
    await currentToken(session, 'T1');
    push.emitTokenRefresh('T1');
    await settle(session);
    expect(memory.writes).toEqual([PUSH_KEY]);
    expect(readPush(memory)?.fcm_token).toBe('T1');
  });

  it('a null current token writes nothing', async () => {
    const { memory, session } = start();
    await granted(session);
    await currentToken(session, null);
    expect(memory.writes).toEqual([]);
  });
});

describe('later launches and refreshes', () => {
  it('next launch with the same token leaves @fcm_data byte for byte as it was', async () => {
    const text = JSON.stringify(stored({ fcm_token: 'T1', registered: true, updated: true }));
    const { memory, session } = start({ [PUSH_KEY]: text, [USER_KEY]: JSON.stringify(USER) });
    await granted(session);
    await currentToken(session, 'T1');
    expect(memory.writes).toEqual([]);
    expect(memory.data.get(PUSH_KEY)).toBe(text);
  });

  it('a refresh to T2 keeps both true flags', async () => {
    const { memory, session } = start({
      [PUSH_KEY]: JSON.stringify(stored({ fcm_token: 'T1', registered: true, updated: true })),
    });
    await granted(session);
    push.token.resolve('T1');
    await flush();
    push.emitTokenRefresh('T2');
    await settle(session);
    expect(readPush(memory)).toEqual({
      device_id: 'AB12CD34EF',
      user_token: '',
      fcm_token: 'T2',
      registered: true,
      updated: true,
    });
  });

  it.each([
    ['a signed-in user', { [USER_KEY]: JSON.stringify(USER) }, 'user-token-7'],
    ['no stored user', {}, ''],
  ])(
    'a refresh with %s sets user_token from the stored user',
    async (_label, initial, userToken) => {
      const { memory, session } = start({ ...initial, [PUSH_KEY]: JSON.stringify(stored({})) });
      push.permission.resolve(true);
      await session.pushReady;
      await flush();
      push.emitTokenRefresh('T2');
      await flush();
      await session.settled();
      expect(readPush(memory)?.user_token).toBe(userToken);
      expect(readPush(memory)?.fcm_token).toBe('T2');
    },
  );

  it('a token that arrives before the @user read completes uses the empty user', async () => {
    const memory = memoryStore({ [USER_KEY]: JSON.stringify(USER) });
    const release = memory.hold(USER_KEY);
    const session = startUp({ push, device, store: new KeyValueStore(memory.backend) });
    await granted(session);
    await currentToken(session, 'T1');
    expect(readPush(memory)?.user_token).toBe('');
    expect(session.user()).toEqual({});

    release();
    await flush();
    expect(session.user()).toEqual(USER);
    // A refresh after the read uses the user it found.
    push.emitTokenRefresh('T2');
    await settle(session);
    expect(readPush(memory)).toMatchObject({ fcm_token: 'T2', user_token: 'user-token-7' });
  });

  it('a stored @fcm_data that is not a JSON object counts as no record', async () => {
    const { memory, session } = start({ [PUSH_KEY]: '[1,2]' });
    await granted(session);
    await currentToken(session, 'T1');
    expect(readPush(memory)).toMatchObject({ fcm_token: 'T1', registered: false, updated: false });
  });
});

describe('push notifications while the app is open', () => {
  it('are a "Bildirim geldi" line and never an inbox entry', async () => {
    const inbox = JSON.stringify([{ id: 1, message: 'old', readed: 0 }]);
    const { memory, session } = start({ [NOTIFICATIONS_KEY]: inbox });
    await granted(session);
    push.emitNotification({
      id: 'n1',
      title: 'Randevu',
      body: 'Onaylandı',
      data: {},
      remote: true,
    });
    await flush();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Bildirim geldi /);
    expect(lines[0]).toContain('Onaylandı');
    expect(memory.data.get(NOTIFICATIONS_KEY)).toBe(inbox);
    expect(memory.writes).toEqual([]);
  });
});

describe('concurrent writers of @fcm_data', () => {
  // What Home's registration step does: read the record, set its flag, write it back.
  const homeRegistration = (store: KeyValueStore) =>
    store.update<PushRecord>(PUSH_KEY, (record) =>
      record ? { ...record, user_token: '', registered: true, updated: false } : undefined,
    );

  it.each([
    ['Home first, token during its write', 'home-first'],
    ['token first, Home during its write', 'token-first'],
  ])('%s: neither change is lost', async (_label, order) => {
    const { memory, store, session } = start({
      [PUSH_KEY]: JSON.stringify(stored({ fcm_token: 'T1', registered: false, updated: false })),
    });
    await granted(session);
    await flush();

    let home: Promise<unknown>;
    if (order === 'home-first') {
      home = homeRegistration(store);
      push.emitTokenRefresh('T2');
    } else {
      push.emitTokenRefresh('T2');
      await Promise.resolve();
      home = homeRegistration(store);
    }
    await home;
    await session.settled();
    expect(readPush(memory)).toMatchObject({ fcm_token: 'T2', registered: true });
  });
});
