/**
 * @jest-environment node
 */
// The app's operations against the demo clinic server over real HTTP: both sides must agree on the protocol.
import { makeWebTransport } from '@/platform/http.web';
import { keyValueStore, USER_KEY, type UserRecord } from '@/storage';
import { createAppStore } from '@/store';

import { type RunningServer, SEED_IDS, SEED_USER, startServer } from '../../server';
import { nodeFetch } from '../../server/nodeHttp';
import { ApiClient, setApiClient } from './client';
import * as ops from './index';

let server: RunningServer;
let restore: () => void;

beforeAll(async () => {
  server = await startServer({
    port: 0,
    quiet: true,
    testControls: true,
    clinicReplyDelayMs: 60000,
    bookingApproveDelayMs: 60000,
  });
  restore = setApiClient(new ApiClient(makeWebTransport(nodeFetch as never), () => server.apiUrl));
});
afterAll(async () => {
  restore();
  await server.close();
});

async function signedIn() {
  const store = createAppStore();
  await store.dispatch(ops.loginUser(SEED_USER.phone, SEED_USER.password, SEED_USER.country_code));
  const user = await keyValueStore.get<UserRecord>(USER_KEY);
  if (!user) throw new Error('sign-in failed');
  return { store, user };
}

describe('public catalogue calls', () => {
  const store = createAppStore();

  it.each([
    ['countries', () => ops.fetchCountries(), () => store.getState().countries.countries],
    ['sliders', () => ops.fetchSliders('tr'), () => store.getState().sliders.sliders],
    [
      'announcements',
      () => ops.fetchAnouncements('en'),
      () => store.getState().anouncements.anouncements,
    ],
    [
      'categories',
      () => ops.fetchMainCategories('tr'),
      () => store.getState().categories.mainCategories,
    ],
    [
      'services',
      () => ops.fetchServicesByCategory(13, 'en'),
      () => store.getState().services.services,
    ],
    ['doctors', () => ops.fetchDoctors('tr'), () => store.getState().doctors.doctors],
    [
      'before/after',
      () => ops.fetchBeforeAfter('en'),
      () => store.getState().beforeAfters.beforeAfters,
    ],
    ['branches', () => ops.fetchBranches('tr'), () => store.getState().branches.branches],
    ['questions', () => ops.fetchFaqs('en'), () => store.getState().faqs.faqs],
    [
      'institutions',
      () => ops.fetchCorporations('tr'),
      () => store.getState().corporations.corporations,
    ],
  ])('%s arrive mapped and non-empty', async (_, operation, read) => {
    await store.dispatch(operation());
    const list = read() as unknown[];
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThan(0);
  });

  it('fetches one service by id, the legal text and the version record', async () => {
    await store.dispatch(ops.fetchServiceById(SEED_IDS.services.rich, 'en', ''));
    expect(store.getState().services.service).toMatchObject({ id: String(SEED_IDS.services.rich) });
    await store.dispatch(ops.fetchTermOfUse('tr'));
    expect(store.getState().agreements.status).toBe(true);
    await store.dispatch(ops.fetchAppVersionInfo('android'));
    expect(store.getState().version.status).toBe(true);
  });
});

describe('account calls', () => {
  it('signs in, stores the user without the password and reads the profile with the token', async () => {
    const { store, user } = await signedIn();
    expect(store.getState().auth.isLogin).toBe('yes');
    expect(user.phone).toBe(SEED_USER.phone);
    expect(JSON.stringify(user)).not.toContain(SEED_USER.password);
    await store.dispatch(ops.fetchProfile(user.userid, user.token));
    expect(store.getState().profile.user).toMatchObject({ name: SEED_USER.firstname });
  });

  it('ends a profile fetch with a bad token in "user_not_found"', async () => {
    const store = createAppStore();
    await store.dispatch(ops.fetchProfile(1, 'not-a-token'));
    expect(store.getState().profile.error).toBe('user_not_found');
  });

  it('sends the activation SMS for a new number and gets its key', async () => {
    const store = createAppStore();
    await store.dispatch(ops.sendActivationSms('5559876543', 'tr', '+90'));
    expect(store.getState().auth.status).toBe(true);
    expect(store.getState().auth.activationkey).not.toBe('');
  });
});

describe('signed-in user calls', () => {
  it('reports the device, lists bookings and chats, sends a chat message and a call-back request', async () => {
    const { store, user } = await signedIn();
    await store.dispatch(ops.addDevice('DEVICE1', 'push-token-1', 'tr'));
    expect(store.getState().devices.status).toBe(true);
    await store.dispatch(ops.updateDevice(user.token, 'DEVICE1', 'push-token-1', 'tr'));
    expect(store.getState().devices.status).toBe(true);

    await store.dispatch(ops.fetchBookings(user.token, 'tr'));
    expect(store.getState().bookings.bookings.length).toBeGreaterThan(0);

    await store.dispatch(ops.fetchChats(user.token));
    expect(store.getState().chats.chats.length).toBeGreaterThan(0);

    await store.dispatch(
      ops.sendChatMessage(user.token, SEED_IDS.chats.active.service_id, 'Merhaba', 'tr'),
    );
    expect(store.getState().messages.status).toBe(true);
    await store.dispatch(ops.fetchMessages(user.token, SEED_IDS.chats.active.service_id, 0, 20));
    expect(store.getState().messages.chatMessages.length).toBeGreaterThan(0);

    // a picture goes as a file part read from its local address
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    await store.dispatch(
      ops.sendChatImages(
        user.token,
        SEED_IDS.chats.active.service_id,
        [{ uri: png, type: 'image/png', fileName: 'a.png', id: 1 }],
        'tr',
      ),
    );
    expect(store.getState().messages.status).toBe(true);

    await store.dispatch(
      ops.sendMessage(
        user.token,
        'Ayşe Yılmaz',
        'ayse@example.com',
        '5321234567',
        'İstanbul',
        'Beni arayın',
        '2030-6-10 11:00',
        '+90',
      ),
    );
    expect(store.getState().contactUs.error).toBe('Message send success!');
  });
});
