import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugSink } from '@/log/debug';
import { createFakeSecureStore, fakeSecureStore } from '@/platform/fakes/fakeSecureStore';
import { secureStore as browserSecureStore } from '@/platform/secureStore.web';

import {
  keyValueStore,
  NOTIFICATIONS_KEY,
  PUSH_KEY,
  readUser,
  USER_KEY,
  wipeStoredRecords,
} from './index';
import { KeyValueStore } from './keyValueStore';
import { withSecureRecords } from './secureRecords';
import { memoryStore } from './testing/memoryStore';

const USER = {
  userid: 7,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'a@example.com',
  phone: '5321234567',
  country_code: '+90',
  lang: 'tr',
  token: 'tok-secret',
};
const PUSH = {
  device_id: 'AB12',
  user_token: 'tok-secret',
  fcm_token: 'fcm-1',
  registered: true,
  updated: true,
};
const INBOX = [{ id: 1, message: 'Merhaba', readed: 0 }];

function nativeStores(plainInitial: Record<string, unknown> = {}) {
  const plain = memoryStore(plainInitial);
  const secure = createFakeSecureStore();
  return { plain, secure, store: new KeyValueStore(withSecureRecords(plain.backend, secure)) };
}

const secureValue = (secure: { data: Map<string, string> }, name: string) => {
  const raw = secure.data.get(name);
  return raw === undefined ? undefined : JSON.parse(raw);
};

it('the three records keep the keys the app has always written', () => {
  expect([USER_KEY, PUSH_KEY, NOTIFICATIONS_KEY]).toEqual(['@user', '@fcm_data', '@notifications']);
});

describe('records on a phone', () => {
  it('puts @user and @fcm_data in the secure store and the inbox in AsyncStorage', async () => {
    const { plain, secure, store } = nativeStores();
    await store.set('@user', USER);
    await store.set('@fcm_data', PUSH);
    await store.set('@notifications', INBOX);
    expect([...secure.data.keys()].sort()).toEqual(['keva_fcm_data', 'keva_user']);
    expect(secureValue(secure, 'keva_user')).toEqual(USER);
    expect(secureValue(secure, 'keva_fcm_data')).toEqual(PUSH);
    expect([...plain.data.keys()]).toEqual(['@notifications']);
    expect((await store.keys()).sort()).toEqual(['@fcm_data', '@notifications', '@user']);
    await expect(store.get('@user')).resolves.toEqual(USER);
  });

  it('the wipe leaves exactly @notifications and @fcm_data, the latter without the old token', async () => {
    const { plain, secure, store } = nativeStores();
    await store.set('@user', USER);
    await store.set('@fcm_data', PUSH);
    await store.set('@notifications', INBOX);
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    await wipeStoredRecords(store);
    restore();
    expect((await store.keys()).sort()).toEqual(['@fcm_data', '@notifications']);
    expect(secure.data.has('keva_user')).toBe(false);
    expect(secureValue(secure, 'keva_fcm_data')).toEqual({ ...PUSH, user_token: '' });
    expect(plain.read('@notifications')).toEqual(INBOX);
    expect(lines).toEqual(['success']);
    expect(JSON.stringify([...secure.data.values(), ...plain.data.values()])).not.toContain(
      'tok-secret',
    );
  });

  it('moves the plain values of an older install across once and removes them there', async () => {
    const { plain, secure, store } = nativeStores({
      '@user': USER,
      '@fcm_data': PUSH,
      '@notifications': INBOX,
    });
    const writes = jest.spyOn(secure, 'setItem');
    await expect(readUser(store)).resolves.toEqual(USER);
    await expect(store.get('@fcm_data')).resolves.toEqual(PUSH);
    expect([...plain.data.keys()]).toEqual(['@notifications']);
    expect(secureValue(secure, 'keva_user')).toEqual(USER);
    expect(writes).toHaveBeenCalledTimes(2);
    // Later reads and key lists move nothing again.
    await store.get('@user');
    await store.keys();
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it('keeps a value readable where it is when the secure store refuses it, and moves it on the next write', async () => {
    const { plain, secure, store } = nativeStores({ '@user': USER });
    secure.failNextWrite = true;
    await expect(readUser(store)).resolves.toEqual(USER);
    expect(plain.read('@user')).toEqual(USER);
    await store.set('@user', { ...USER, lang: 'en' });
    expect(plain.data.has('@user')).toBe(false);
    expect(secureValue(secure, 'keva_user')).toEqual({ ...USER, lang: 'en' });
  });

  it('a value already in the secure store wins over a stale plain copy', async () => {
    const plain = memoryStore({ '@user': { ...USER, name: 'Eski' } });
    const secure = createFakeSecureStore();
    secure.data.set('keva_user', JSON.stringify(USER));
    const store = new KeyValueStore(withSecureRecords(plain.backend, secure));
    await expect(store.get('@user')).resolves.toEqual(USER);
    expect(plain.data.has('@user')).toBe(false);
  });
});

describe('the app-wide store', () => {
  afterEach(async () => {
    await keyValueStore.remove('@user');
  });

  it('is wired to the secure store in tests and on phones: no token reaches AsyncStorage', async () => {
    await keyValueStore.set('@user', USER);
    expect(fakeSecureStore.data.get('keva_user')).toBe(JSON.stringify(USER));
    await expect(AsyncStorage.getItem('@user')).resolves.toBeNull();
  });

  it('the browser build has no secure store and keeps the plain one', () => {
    const plain = memoryStore().backend;
    expect(browserSecureStore.available).toBe(false);
    expect(withSecureRecords(plain, browserSecureStore)).toBe(plain);
  });
});

describe('a stored user must be a record', () => {
  it.each([['[]'], ['"x"'], ['5'], ['null'], ['true']])('%s is no user', async (text) => {
    const { store } = memoryStore({ '@user': text });
    await expect(readUser(store)).resolves.toBeNull();
  });

  it('an object is the user', async () => {
    const { store } = memoryStore({ '@user': USER });
    await expect(readUser(store)).resolves.toEqual(USER);
  });
});
