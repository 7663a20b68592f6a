import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recieveMsg } from '@/api/liveChannel';
import type { SlideRecord } from '@/api/sliders';
import { envelope } from '@/api/testing/fakeTransport';
import { config } from '@/config';
import { resetLocaleForTests, strings } from '@/i18n';
import { setDebugSink } from '@/log/debug';
import { navigate } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/routes';
import { fakeAppState } from '@/platform/fakes/fakeAppState';
import { fakeDevice } from '@/platform/fakes/fakeDevice';
import { fakeExitApp } from '@/platform/fakes/fakeExitApp';
import { fakeLinking } from '@/platform/fakes/fakeLinking';
import { fakeNetwork } from '@/platform/fakes/fakeNetwork';
import { fakeReminders } from '@/platform/fakes/fakeReminders';
import { reminders } from '@/platform/reminders';
import { watchSessions } from '@/root/sessionGuard';
import { FakeSocket, installFakeSocket } from '@/screens/home/background/testing/fakeSocket';
import {
  type NotificationEntry,
  NOTIFICATIONS_KEY,
  PUSH_KEY,
  type PushRecord,
  USER_KEY,
} from '@/storage';
import { inWindow } from '@/testing/window';
import { colors } from '@/theme';

import { slideDestination } from './homeLinks';
import { HomeScreen } from './index';
import { ayse } from './testing/fixtures';
import { renderWithStore, routedApi, seed, slideJson, stored } from './testing/homeHarness';

jest.mock('@/platform/network', () => jest.requireActual('@/platform/fakes/fakeNetwork'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/fakeAppState'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/fakes/fakeDevice'));
jest.mock('@/platform/exitApp', () => jest.requireActual('@/platform/fakes/fakeExitApp'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/fakes/fakeLinking'));
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

const pushRecord: PushRecord = {
  device_id: 'AB12CD34EF',
  user_token: '',
  fcm_token: 'fcm-1',
  registered: true,
  updated: false,
};
const unread = (id: number, readed = 0): NotificationEntry => ({
  id,
  module: 'chats',
  message: `m${id}`,
  readed,
});

const slide = (id: number, type: string, type_id: number | string = 0): SlideRecord => ({
  id,
  title: `t${id}`,
  description: '',
  type,
  type_id,
  img: `img${id}`,
});

let lines: string[];
const cleanups: (() => void)[] = [];

function serve(
  answers: Record<string, () => ReturnType<typeof envelope> | { status: number; text: string }>,
) {
  const api = routedApi((request) => {
    const path = request.url.replace(/^http:\/\/api\.test/, '');
    const key = Object.keys(answers).find((prefix) => path.startsWith(prefix));
    return key ? answers[key]() : undefined;
  });
  cleanups.push(api.restore);
  return api;
}

const profileOk = () => envelope({ status: true, collection: { user_id: 7, firstname: 'Ayşe' } });
const sliderAnswer = () =>
  envelope({ status: true, collection: [1, 2, 3].map((i) => slideJson(i, 'doctor', 0)) });

async function show(ms = 0) {
  const view = renderWithStore(<HomeScreen {...({} as ScreenProps<'Home'>)} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  return view;
}

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  cleanups.push(setDebugSink((line) => lines.push(line)));
  resetLocaleForTests('tr-TR');
  fakeNetwork.reset();
  fakeAppState.reset();
  fakeDevice.reset();
  fakeExitApp.reset();
  fakeLinking.reset();
  navigateMock.mockClear();
  FakeSocket.made = [];
});

afterEach(() => {
  cleanups.splice(0).forEach((fn) => fn());
  jest.useRealTimers();
});

describe('slide taps', () => {
  const user = { name: 'Ayşe' };
  it('opens the slide at the position modulo the number of slides', () => {
    const five = [1, 2, 3, 4, 5].map((i) => slide(i, 'anouncement'));
    expect(slideDestination(five, 7, user)).toEqual({
      route: 'AnouncementDetail',
      params: { anouncement: five[2] },
    });
    expect(slideDestination(five, 2, user)).toEqual(slideDestination(five, 7, user));
    expect(slideDestination(five, -1, user)).toBeNull();
    expect(slideDestination([], 0, user)).toBeNull();
  });

  it.each<[string, SlideRecord, unknown]>([
    ['doctor', slide(1, 'doctor'), { route: 'Doctors', params: { user } }],
    [
      'service with id',
      slide(1, 'service', 12),
      { route: 'ServiceDetail', params: { user, service_id: 12 } },
    ],
    ['service without id', slide(1, 'service', 0), { route: 'Categories', params: { user } }],
    [
      'category with id',
      slide(1, 'category', '4'),
      { route: 'Services', params: { category_id: '4', user } },
    ],
    ['category with id "0"', slide(1, 'category', '0'), { route: 'Categories', params: { user } }],
    [
      'anouncement',
      slide(1, 'anouncement'),
      { route: 'AnouncementDetail', params: { anouncement: slide(1, 'anouncement') } },
    ],
    [
      'empty type',
      slide(1, ''),
      { route: 'AnouncementDetail', params: { anouncement: slide(1, '') } },
    ],
    ['call', slide(1, 'call'), { route: 'ContactForm', params: undefined }],
    ['unknown', slide(1, 'orders'), null],
  ])('%s', (_, record, expected) => {
    expect(slideDestination([record], 0, user)).toEqual(expected);
  });

  it('a tap on the third picture opens the third slide', async () => {
    await seed({});
    serve({
      '/sliders/get': () =>
        envelope({
          status: true,
          collection: [
            slideJson(1, 'doctor', 0),
            slideJson(2, 'call', 0),
            slideJson(3, 'service', 12),
          ],
        }),
    });
    await show(600);
    fireEvent.press(screen.getByTestId('home-carousel-image-2'));
    expect(navigateMock).toHaveBeenCalledWith('ServiceDetail', { user: {}, service_id: 12 });
  });
});

describe('Home as a visitor', () => {
  it('a Turkish phone: slides in "tr", the person icon, capital tiles and the appointment popup', async () => {
    await seed({});
    const api = serve({ '/sliders/get': sliderAnswer });
    await show();
    expect(lines).toContain('No user data found!');
    expect(api.paths()).toEqual(
      expect.arrayContaining(['/sliders/get?lang=tr', '/versions/get/android']),
    );
    expect(api.paths().filter((p) => p.startsWith('/sliders'))).toHaveLength(1);
    expect(screen.getByTestId('header-person')).toBeTruthy();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-contact')).toBeNull();
    expect(screen.getByText('UYGULAMALAR')).toBeTruthy();
    expect(screen.getByText('KLİNİKLER')).toBeTruthy();

    // the carousel area waits 500 ms
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await wait(500);
    expect(screen.queryByTestId('page-placeholder')).toBeNull();
    expect(screen.getByTestId('home-carousel-image-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tile-appointment'));
    expect(lines).toContain('üye girişi lazım');
    expect(screen.getByText('Giriş Yap!')).toBeTruthy();
    fireEvent.press(screen.getByText('Giriş Yap!'));
    expect(navigateMock).toHaveBeenCalledWith('SignIn');
  });

  it('on a slow network the carousel keeps its loader until the slides arrive', async () => {
    await seed({});
    let answer: (value: ReturnType<typeof envelope>) => void = () => undefined;
    const slides = new Promise<ReturnType<typeof envelope>>((resolve) => {
      answer = resolve;
    });
    serve({ '/sliders/get': () => slides as never });
    await show(2000);
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    answer(sliderAnswer());
    await wait(0);
    expect(screen.queryByTestId('page-placeholder')).toBeNull();
    expect(screen.getByTestId('home-carousel-image-2')).toBeTruthy();
  });

  it('a failed slide fetch ends the loader', async () => {
    await seed({});
    serve({});
    await show(600);
    expect(screen.queryByTestId('page-placeholder')).toBeNull();
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
  });

  it.each([
    ['tile-services', 'Categories', { user: {} }],
    ['tile-announcements', 'Anouncements', { user: {} }],
    ['tile-clinics', 'Branches', { user: {} }],
    ['tile-before-after', 'BeforeAfters', { user: {} }],
  ])('%s opens %s with the empty user', async (tile, route, params) => {
    await seed({});
    serve({});
    await show();
    fireEvent.press(screen.getByTestId(tile));
    expect(navigateMock).toHaveBeenCalledWith(route, params);
  });

  it('the ask-doctor tile opens its own popup; "later" closes it', async () => {
    await seed({});
    serve({});
    await show();
    fireEvent.press(screen.getByTestId('tile-doctors'));
    expect(screen.getByText(strings('i18n.ask_doctor_not_login_message'))).toBeTruthy();
    expect(screen.queryByText(strings('i18n.appointment_not_login_message'))).toBeNull();
    fireEvent.press(screen.getByText('Daha Sonra'));
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('first launch: the token arrives after the focus step, the delayed step reports it at about 3 s', async () => {
    await seed({});
    const api = serve({ '/devices/add': () => envelope({ status: true }) });
    await show();
    await wait(1000);
    await seed({ [PUSH_KEY]: { ...pushRecord, registered: false } });
    await wait(1999);
    expect(api.paths().filter((p) => p.startsWith('/devices'))).toEqual([]);
    await wait(1);
    expect(api.paths().filter((p) => p.startsWith('/devices'))).toEqual(['/devices/add']);
    expect(await stored<PushRecord>(PUSH_KEY)).toMatchObject({ registered: true, updated: false });
  });
});

describe('tiles at the system text size', () => {
  it.each([
    // window height, font scale, tile height, tile width
    [844, 1, 150, 150],
    [844, 1.3, 150, 195],
    [844, 2, 150, 300],
    [700, 2, 125, 250],
    // Never wider than the window less the tile's margins: a tile a row.
    [844, 3, 150, 378],
  ])(
    'a window %p high at font scale %p: tiles %p high and %p wide, the icon sized by the height',
    async (height, fontScale, tileHeight, tileWidth) => {
      await inWindow({ width: 390, height, fontScale }, async () => {
        await seed({});
        serve({ '/sliders/get': sliderAnswer });
        await show();
        const tiles = screen.getAllByTestId(/^tile-/);
        expect(tiles).toHaveLength(6);
        for (const tile of tiles) {
          expect(StyleSheet.flatten(tile.props.style)).toMatchObject({
            width: tileWidth,
            height: tileHeight,
          });
        }
      });
    },
  );
});

describe('version popup', () => {
  it.each([
    ['12', '11', true],
    ['12', '12', false],
    ['abc', '11', false],
  ])('version_code %s against build %s: popup %s', async (code, build, opens) => {
    fakeDevice.build = build;
    await seed({});
    serve({
      '/versions/get/android': () =>
        envelope({
          status: true,
          collection: { version_code: code, version_name: '1.2', os_type: 'android' },
        }),
    });
    await show();
    expect(screen.queryByText('Yeni Güncelleme') !== null).toBe(opens);
  });

  it.each([
    ['android', [], 'https://play.google.com/store/apps/details?id=com.kevaestetik.mobil'],
    ['android', [config.android_store_url], config.android_store_url],
    ['ios', [], 'https://apps.apple.com/app/id0000000000'],
    ['ios', [config.ios_store_url], config.ios_store_url],
  ] as const)('"Update" on %s with openable %j opens %s', async (os, openable, opened) => {
    fakeLinking.reset(os);
    fakeLinking.allow(...openable);
    await seed({});
    serve({
      '/versions/get/': () => envelope({ status: true, collection: { version_code: '99' } }),
    });
    await show();
    fireEvent.press(screen.getByText('Güncelle'));
    await wait(0);
    expect(fakeLinking.opened).toEqual([opened]);
    expect(screen.queryByText('Yeni Güncelleme')).toBeNull();
  });
});

describe('contact panel', () => {
  it('opens the social app when it can, else the web profile; the phone opens the call-back form', async () => {
    fakeLinking.allow('instagram://*');
    await seed({});
    serve({});
    await show();
    fireEvent.press(screen.getByLabelText('Instagram'));
    fireEvent.press(screen.getByLabelText('YouTube'));
    await wait(0);
    expect(fakeLinking.opened).toEqual([
      `instagram://user?username=${config.instagram_profile}`,
      config.youtube_web_url,
    ]);
    fireEvent.press(screen.getByTestId('contact-call'));
    expect(navigateMock).toHaveBeenCalledWith('ContactForm');
  });

  it.each(['android', 'ios'] as const)(
    'opens the Facebook page form on %s (the drawer uses the profile form on iOS)',
    async (os) => {
      fakeLinking.reset(os);
      fakeLinking.allow('fb://*');
      await seed({});
      serve({});
      await show();
      fireEvent.press(screen.getByLabelText('Facebook'));
      await wait(0);
      expect(fakeLinking.opened).toEqual([`fb://page/${config.facebook_page_id}`]);
    },
  );
});

describe('no network', () => {
  it('shows the popup whose only button ends the app', async () => {
    fakeNetwork.connected = false;
    await seed({});
    serve({});
    await show();
    expect(screen.getByText('Tamam')).toBeTruthy();
    expect(screen.queryByTestId('popup-outside')).toBeNull();
    fireEvent.press(screen.getByText('Tamam'));
    expect(fakeExitApp.exits).toBe(1);
  });
});

describe('Home with a stored user', () => {
  it('HTTP 401 on the profile removes @user only and the header shows the person icon', async () => {
    const inbox = [unread(1)];
    await seed({
      [USER_KEY]: ayse,
      [PUSH_KEY]: { ...pushRecord, updated: true },
      [NOTIFICATIONS_KEY]: inbox,
    });
    const api = serve({ '/users/detail': () => ({ status: 401, text: '' }) });
    await show();
    expect(api.paths()).toContain('/users/detail');
    expect(await stored(USER_KEY)).toBeNull();
    expect(await stored(PUSH_KEY)).toEqual({ ...pushRecord, updated: true });
    expect(await stored(NOTIFICATIONS_KEY)).toEqual(inbox);
    expect(lines).toContain('success');
    expect(screen.getByTestId('header-person')).toBeTruthy();
  });

  it("a profile the service no longer knows also removes the user's appointment reminders", async () => {
    fakeReminders.reset();
    await reminders.schedule({
      id: 'booking-reminder-9-2h',
      at: new Date(Date.now() + 3600 * 1000),
      title: 'Soon',
      body: 'Laser',
      data: {},
    });
    await seed({ [USER_KEY]: ayse });
    serve({ '/users/detail': () => ({ status: 401, text: '' }) });
    // Every sign-out's clean-up, as the app's root installs it.
    const unwatch = watchSessions();
    try {
      await show();
      expect(await stored(USER_KEY)).toBeNull();
      expect(fakeReminders.scheduled).toEqual([]);
    } finally {
      unwatch();
    }
  });

  it('a profile fetch without an answer signs nobody out', async () => {
    await seed({ [USER_KEY]: ayse });
    serve({ '/users/detail': () => ({ status: 500, text: '' }) });
    await show();
    expect(await stored(USER_KEY)).toEqual(ayse);
    expect(screen.getByTestId('header-bell')).toBeTruthy();
  });

  it("reports the device for the user at once, fetches in the user's language, badge from the inbox", async () => {
    await seed({
      [USER_KEY]: { ...ayse, lang: 'en' },
      [PUSH_KEY]: pushRecord,
      [NOTIFICATIONS_KEY]: [unread(1), unread(2, 1), unread(3)],
    });
    const api = serve({
      '/users/detail': () =>
        envelope({ status: true, collection: { user_id: 7, firstname: 'Ayşe' } }),
      '/devices/update/': () => envelope({ status: true }),
    });
    await show();
    expect(api.paths()).toEqual(
      expect.arrayContaining(['/sliders/get?lang=en', '/devices/update/AB12CD34EF']),
    );
    const update = api.requests.find((r) => r.url.includes('/devices/update/'))!;
    expect(update.headers['X-Authorization']).toBe('user-token-1');
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    expect(screen.getByTestId('header-badge')).toHaveTextContent('2');
    await wait(5000);
    expect(api.paths().filter((p) => p.startsWith('/devices'))).toHaveLength(1);
  });

  it('opens the socket with the token, stores live messages once each and raises the badge', async () => {
    cleanups.push(installFakeSocket());
    await seed({ [USER_KEY]: ayse, [PUSH_KEY]: { ...pushRecord, updated: true } });
    serve({ '/users/detail': profileOk });
    const { store } = await show();
    await wait(4999);
    expect(FakeSocket.made).toHaveLength(0);
    await wait(1);
    expect(FakeSocket.made.map((s) => [s.url, s.protocols])).toEqual([
      [config.socket_url, ['user-token-1']],
    ]);
    const [ws] = FakeSocket.made;
    act(() => ws.serverOpens());
    expect(ws.sent).toEqual(['something']);

    const frame = JSON.stringify({
      id: 1,
      module: 'chats',
      module_id: 3,
      module_name: 'Botoks',
      message: 'Yeni mesaj',
    });
    // each frame arrives in its own turn of the event loop
    for (const text of [frame, frame, '{}']) {
      await act(async () => {
        ws.serverSends(text);
        await jest.advanceTimersByTimeAsync(10);
      });
    }
    expect(store.getState().wsocket.receivedMsg).toBe('{}');
    expect(await stored(NOTIFICATIONS_KEY)).toEqual([
      // Kept as the signed-in user's, whose channel received it.
      { ...JSON.parse(frame), readed: 0, received_at: expect.any(String), received_for: '7' },
    ]);
    expect(screen.getByTestId('header-badge')).toHaveTextContent('1');
    expect(lines.filter((l) => l.startsWith('Home: '))).toHaveLength(2);

    await act(async () => {
      store.dispatch(
        recieveMsg(
          JSON.stringify({ id: 2, module: 'bookings', module_id: 5, message: 'Onaylandı' }),
        ),
      );
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await stored<NotificationEntry[]>(NOTIFICATIONS_KEY)).toHaveLength(2);
    expect(screen.getByTestId('header-badge')).toHaveTextContent('2');

    await act(async () => {
      fakeAppState.change('background');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(ws.sent).toEqual(['something', 'exit']);
    await act(async () => {
      fakeAppState.change('active');
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(FakeSocket.made).toHaveLength(2);
  });

  it('closing Home says "exit" and stops listening to the app state', async () => {
    cleanups.push(installFakeSocket());
    await seed({ [USER_KEY]: ayse, [PUSH_KEY]: { ...pushRecord, updated: true } });
    serve({ '/users/detail': profileOk });
    const view = await show(5000);
    act(() => FakeSocket.made[0].serverOpens());
    expect(fakeAppState.listeners).toBe(1);
    view.unmount();
    await wait(0);
    expect(FakeSocket.made[0].sent).toEqual(['something', 'exit']);
    expect(fakeAppState.listeners).toBe(0);
  });
});

describe('the next-appointment card', () => {
  const bookingJson = (id: number, date: string, status: string) => ({
    booking_id: id,
    booking_date: date,
    status,
    location: { id: 2, name: 'Bakirkoy' },
    service: { id: 7, name: `Service ${id}` },
  });
  // Monday 2 August 2027, 12:00 in Istanbul.
  const NOW = new Date('2027-08-02T09:00:00Z');

  function serveBookings(collection: unknown[]) {
    return serve({
      '/users/detail': profileOk,
      '/sliders/get': sliderAnswer,
      '/bookings/get': () => envelope({ status: true, collection }),
    });
  }

  it('shows the soonest appointment of the week, fetched after the start-up steps, and opens it', async () => {
    jest.setSystemTime(NOW);
    await seed({ [USER_KEY]: ayse });
    const api = serveBookings([
      bookingJson(1, '2027-08-01 10:00:00', 'approved'),
      bookingJson(2, '2027-08-06 16:00:00', 'approved'),
      bookingJson(3, '2027-08-04 09:15:00', 'waiting'),
      bookingJson(4, '2027-08-03 10:00:00', 'canceled'),
      bookingJson(5, '2027-08-10 10:00:00', 'approved'),
    ]);
    await show();
    const paths = api.paths().map((path) => path.split('?')[0]);
    const bookingsAt = paths.indexOf('/bookings/get');
    expect(bookingsAt).toBeGreaterThan(paths.indexOf('/sliders/get'));
    expect(bookingsAt).toBeGreaterThan(paths.indexOf('/users/detail'));
    expect(bookingsAt).toBeGreaterThan(
      paths.findIndex((path) => path.startsWith('/versions/get/')),
    );
    expect(api.requests[bookingsAt].headers['X-Authorization']).toBe('user-token-1');
    const card = screen.getByTestId('next-appointment');
    expect(card).toHaveTextContent(/Service 3/);
    expect(card).toHaveTextContent(/Bakirkoy · 2027-08-04 09:15/);
    expect(screen.getByTestId('next-appointment-status')).toHaveStyle({
      backgroundColor: colors.waiting,
    });
    fireEvent.press(card);
    expect(navigateMock).toHaveBeenCalledWith('BookingDetails', {
      booking: expect.objectContaining({ id: 3, service_name: 'Service 3' }),
      lang: 'tr',
    });
  });

  it.each([
    [
      'only past, canceled or far-off appointments',
      [
        bookingJson(1, '2027-08-01 10:00:00', 'approved'),
        bookingJson(5, '2027-08-10 10:00:00', 'approved'),
      ],
    ],
    ['no appointments', []],
  ])('shows nothing with %s', async (_name, collection) => {
    jest.setSystemTime(NOW);
    await seed({ [USER_KEY]: ayse });
    const api = serveBookings(collection);
    await show();
    expect(api.paths().some((path) => path.startsWith('/bookings/get'))).toBe(true);
    expect(screen.queryByTestId('next-appointment')).toBeNull();
  });

  it('shows nothing for a visitor, and asks for no bookings', async () => {
    jest.setSystemTime(NOW);
    await seed({});
    const api = serveBookings([bookingJson(3, '2027-08-04 09:15:00', 'waiting')]);
    await show();
    expect(api.paths().some((path) => path.startsWith('/bookings/get'))).toBe(false);
    expect(screen.queryByTestId('next-appointment')).toBeNull();
  });
});
