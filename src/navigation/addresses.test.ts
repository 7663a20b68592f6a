import { getPathFromState } from '@react-navigation/native';

import { ROUTES } from '@/root/routeTable';

import { addressParams, routeFromAddress, takesUser } from './addresses';
import { buildLinking, pageTitle } from './linking';
import { ROUTE_NAMES } from './routes';

const paths = Object.fromEntries(ROUTE_NAMES.map((name) => [name, ROUTES[name].path])) as Record<
  (typeof ROUTE_NAMES)[number],
  string
>;
/** Linking options over a tab of their own: what it holds, and the options. */
function tab() {
  const kept = new Map<string, string>();
  const memory = {
    rememberForTab: (key: string, value: string | null) =>
      void (value === null ? kept.delete(key) : kept.set(key, value)),
    recallForTab: (key: string) => kept.get(key) ?? null,
  };
  return { kept, linking: buildLinking(paths, true, memory) };
}
const linking = tab().linking;
type Linking = ReturnType<typeof buildLinking>;
const keyedStateOf = (of: Linking, address: string) =>
  of.getStateFromPath?.(address, of.config as never);
/** An address's state as it names its routes; their keys have a test of their own. */
function withoutKeys(state: ReturnType<typeof keyedStateOf>) {
  return state && { ...state, routes: state.routes.map(({ key: _key, ...route }) => route) };
}
const openedBy = (address: string) => withoutKeys(keyedStateOf(linking, address));

describe('browser addresses', () => {
  it.each<[string, object | undefined, string]>([
    [
      'ServiceDetail',
      { service_id: 7, user: { token: 'secret-token', name: 'A' } },
      '/service-detail?service_id=7',
    ],
    ['Services', { category_id: 3, user: {}, from: 'home' }, '/services?category_id=3&from=home'],
    ['Doctors', { user: { token: 'secret-token' } }, '/doctors'],
    // A record's page shows the record's id, never the record.
    [
      'AnouncementDetail',
      { anouncement: { id: 1, title: 'x', img: 'http://api.test/a.png' } },
      '/anouncement-detail?anouncement_id=1',
    ],
    [
      'BookingDetails',
      {
        booking: { id: 'b7', service_name: 'Laser', booking_date: '2027-01-01 10:00:00' },
        lang: 'en',
      },
      '/booking-details?booking_id=b7&lang=en',
    ],
    // The phone is held by the tab, not shown; the SMS code never goes anywhere.
    [
      'SmsVerification',
      { phone: '5551112233', activationkey: 4321, country_code: '+90' },
      '/sms-verification',
    ],
    ['Home', { isNeedRefresh: true }, '/home'],
    [
      'MyMessages',
      {
        user: { token: 'secret-token' },
        service_id: 12,
        service_name: 'Botox',
        chat_guide: '/guides/botox.jpg',
        chat_status: 'passive',
      },
      // The guide picture stays out: an address never carries a picture's address.
      '/my-messages?service_id=12&service_name=Botox&chat_status=passive',
    ],
  ])('%s with %j has the address %s: ids and texts only', (name, params, address) => {
    const state = { index: 1, routes: [{ name: 'Home' }, { name, params }] };
    expect(linking.getPathFromState?.(state as never, linking.config as never)).toBe(address);
  });

  it.each([undefined, { isNeedRefresh: true }])(
    'the start state alone (Home with %j) has the address the route matchers give it',
    (params) => {
      const state = { index: 0, routes: [{ name: 'Home', params }] };
      const address = linking.getPathFromState?.(state as never, linking.config as never);
      expect(address).toBe('/home');
      expect(getPathFromState({ index: 0, routes: [{ name: 'Home' }] }, linking.config)).toBe(
        address,
      );
    },
  );

  it.each<[string, object]>([
    ['/service-detail?service_id=7', { name: 'ServiceDetail', params: { service_id: 7 } }],
    // Nothing but the kept parameters is read from an address.
    ['/doctors?user=%7B%22token%22%3A%22x%22%7D', { name: 'Doctors' }],
    ['/service-detail', { name: 'Categories' }],
    ['/sub-categories?category_id=', { name: 'Categories' }],
    ['/anouncement-detail', { name: 'Anouncements' }],
    [
      '/anouncement-detail?anouncement_id=3',
      { name: 'AnouncementDetail', params: { anouncement_id: 3 } },
    ],
    ['/booking-details', { name: 'Bookings' }],
    ['/booking-details?lang=en', { name: 'Bookings' }],
    [
      '/booking-details?booking_id=9&lang=en',
      { name: 'BookingDetails', params: { booking_id: 9, lang: 'en' } },
    ],
    [
      '/booking-details?booking_id=9&lang=%3Cb%3E',
      { name: 'BookingDetails', params: { booking_id: 9 } },
    ],
    ['/register?activationkey=1234', { name: 'SignUp' }],
    ['/change-password', { name: 'ForgotUp' }],
    ['/branch-details?branch_id=2', { name: 'BranchDetails', params: { branch_id: 2 } }],
    [
      '/my-messages?service_id=12&service_name=Botox&chat_status=active',
      {
        name: 'MyMessages',
        params: { service_id: 12, service_name: 'Botox', chat_status: 'active' },
      },
    ],
    ['/my-messages?service_name=Botox&chat_status=active', { name: 'Chats' }],
  ])('%s opens %j above Home', (address, route) => {
    expect(openedBy(address)).toEqual({ index: 1, routes: [{ name: 'Home' }, route] });
  });

  describe('the SMS step, held by the tab', () => {
    const pathOf = (of: ReturnType<typeof buildLinking>, routes: object[]) =>
      of.getPathFromState?.({ index: routes.length - 1, routes } as never, of.config as never);
    const stateOf = (of: Linking, address: string) => withoutKeys(keyedStateOf(of, address));
    const step = {
      name: 'SmsVerification',
      params: { phone: '5551112233', activationkey: 4321, country_code: '+90' },
    };

    it('keeps the phone out of the address and the code out of the tab, and reopens the step', () => {
      const { kept, linking: own } = tab();
      expect(pathOf(own, [{ name: 'Home' }, { name: 'SignUp' }, step])).toBe('/sms-verification');
      expect([...kept.values()].join()).not.toContain('4321');
      expect(stateOf(own, '/sms-verification')).toEqual({
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'SmsVerification', params: { phone: '5551112233', country_code: '+90' } },
        ],
      });
      // Another tab holds nothing: the step it cannot draw opens sign-up, and a phone written into
      // the address is not read.
      for (const address of [
        '/sms-verification',
        '/sms-verification?phone=5551112233&country_code=%2B90&activationkey=4321',
      ]) {
        expect(stateOf(tab().linking, address)?.routes[1]).toEqual({ name: 'SignUp' });
      }
    });

    it('is left alone by states without the step, as the header builds its link back', () => {
      const { linking: own } = tab();
      pathOf(own, [{ name: 'Home' }, { name: 'SignUp' }, step]);
      pathOf(own, [{ name: 'Home' }, { name: 'SignUp' }]);
      expect(stateOf(own, '/sms-verification')?.routes[1]).toEqual({
        name: 'SmsVerification',
        params: { phone: '5551112233', country_code: '+90' },
      });
    });

    it.each<[string, string]>([
      ['no country code', JSON.stringify({ phone: '5551112233' })],
      ['a phone of another form', JSON.stringify({ phone: '555-1112', country_code: '+90' })],
      [
        'a country code without its plus',
        JSON.stringify({ phone: '5551112233', country_code: '90' }),
      ],
      ['markup', JSON.stringify({ phone: '5551112233', country_code: '+90<b>' })],
      ['a text that is no record', '{"phone":'],
    ])('opens sign-up when the tab holds %s', (_, held) => {
      const { kept, linking: own } = tab();
      kept.set('address:SmsVerification', held);
      expect(stateOf(own, '/sms-verification')?.routes[1]).toEqual({ name: 'SignUp' });
    });
  });

  it('the start address and Home open Home alone; an unknown address opens nothing', () => {
    expect(openedBy('/home')).toEqual({
      index: 0,
      routes: [{ name: 'Home' }],
    });
    expect(linking.getStateFromPath?.('/no-such-page', linking.config as never)).toBeUndefined();
    // The site's root, with or without a query, opens no screen of its own: the stack's Home.
    for (const root of ['/', '', '/?from=mail', '/#top']) {
      expect(linking.getStateFromPath?.(root, linking.config as never)).toBeUndefined();
    }
  });

  it('keys each route by what the address opens, the same key each time', () => {
    const keys = (address: string) =>
      keyedStateOf(linking, address)!.routes.map((route) => route.key);
    const [home, doctors] = keys('/doctors');
    expect(keys('/doctors')).toEqual([home, doctors]);
    // What the address drops or falls back from does not make another route of it.
    expect(keys('/doctors?user=%7B%7D')).toEqual([home, doctors]);
    expect(keys('/home')).toEqual([home]);
    const [, two] = keys('/branch-details?branch_id=2');
    const [, three] = keys('/branch-details?branch_id=3');
    expect(new Set([home, doctors, two, three]).size).toBe(4);
    expect(keys('/branch-details?branch_id=2')[1]).toBe(two);
  });

  it('keeps what an address opens out of its key: the SMS step names no phone there', () => {
    const { kept, linking: own } = tab();
    kept.set(
      'address:SmsVerification',
      JSON.stringify({ phone: '5551112233', country_code: '+90' }),
    );
    const key = keyedStateOf(own, '/sms-verification')!.routes[1]!.key!;
    expect(key).toMatch(/^SmsVerification-/);
    expect(key).not.toContain('5551112233');
    expect(keyedStateOf(own, '/sms-verification')!.routes[1]!.key).toBe(key);
  });

  it('keeps a text id as it came, and reads only digits back as a number', () => {
    expect(
      addressParams('MyMessages', { service_id: 'a1', service_name: 'Botox', user: {} }),
    ).toEqual({
      service_id: 'a1',
      service_name: 'Botox',
    });
    expect(routeFromAddress('MyMessages', { service_id: 'a1' })).toEqual({
      name: 'MyMessages',
      params: { service_id: 'a1' },
    });
  });

  it('a conversation address carries its service and status as text, never a guide picture', () => {
    const crafted =
      '/my-messages?service_id=5&service_name=%3Cb%3EX%3C%2Fb%3E&chat_guide=http%3A%2F%2F127.0.0.1%3A9%2Fg.png&chat_status=active';
    expect(openedBy(crafted)).toEqual({
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'MyMessages',
          params: { service_id: 5, service_name: '<b>X</b>', chat_status: 'active' },
        },
      ],
    });
    const opened = {
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'MyMessages',
          params: { user: {}, service_id: 5, service_name: 'Botox', chat_guide: 'https://a.example/g.png', chat_status: 'active' },
        },
      ],
    };
    expect(linking.getPathFromState?.(opened as never, linking.config as never)).toBe(
      '/my-messages?service_id=5&service_name=Botox&chat_status=active',
    );
  }); // prettier-ignore

  it('knows which routes take the user', () => {
    expect(ROUTE_NAMES.filter((name) => !takesUser(name))).toEqual([
      'Home',
      'SignUp',
      'SmsVerification',
      'Register',
      'SignIn',
      'ForgotUp',
      'ForgotSmsVerification',
      'ChangePassword',
      'BookingDetails',
      'AnouncementDetail',
      'ContactForm',
      'Notifications',
    ]);
  });

  it('titles the page with the screen title and the app name', () => {
    expect(pageTitle('Doctors')).toBe('Doctors | Keva Estetik Mobil');
    expect(pageTitle(undefined)).toBe('Keva Estetik Mobil');
  });
});
