/*
 * Checks the joined route table against ROUTE_NAMES, so a route that is added, renamed or moved
 * shows up here. Paths, empty-list looks and page delays are pinned as literal values, which makes
 * a change to any of them a deliberate edit in two places.
 */
import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';

import { ROUTES, stackOptions } from './routeTable';

/**
 * The lookbehind skips a capital at the very start, so ServiceDetail becomes service-detail and
 * not -service-detail.
 */
const kebab = (name: string) => name.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();

describe('route table', () => {
  it('has one entry per route, in stack order', () => {
    // Object.keys follows insertion order for names like these, so this compares the order as well
    // as the set.
    expect(Object.keys(ROUTES)).toEqual([...ROUTE_NAMES]);
  });

  it('gives each route a distinct web path: its name in kebab form', () => {
    const paths = ROUTE_NAMES.map((name) => ROUTES[name].path);
    expect(paths).toEqual(ROUTE_NAMES.map(kebab));
    expect(new Set(paths).size).toBe(35);
    expect(ROUTES.ServiceDetail.path).toBe('service-detail');
    expect(ROUTES.ForgotSmsVerification.path).toBe('forgot-sms-verification');
  });

  it('pins the empty-list looks', () => {
    // Only routes with an empty look are kept, so a look added to an unlisted route fails too.
    const looks = Object.fromEntries(
      ROUTE_NAMES.filter((name) => ROUTES[name].empty).map((name) => [name, ROUTES[name].empty]),
    );
    const cloud = { picture: true, text: 'i18n.no_data' };
    const textOnly = { picture: false, text: 'i18n.no_data' };
    expect(looks).toEqual({
      Bookings: cloud,
      Chats: cloud,
      Anouncements: textOnly,
      Categories: cloud,
      SubCategories: textOnly,
      Services: cloud,
      ServiceDetail: { picture: false, text: 'i18n.no_data_sss' },
      BeforeAfters: cloud,
      Corporations: cloud,
      Branches: cloud,
      Faqs: cloud,
      Doctors: cloud,
      CreateChat: cloud,
    });
  });

  it.each<[RouteName, number]>([
    ['Home', 500],
    ['Branches', 500],
    ['Corporations', 500],
    ['BranchDetails', 1000],
    ['BookingDetails', 1000],
    ['SubCategories', 0],
    ['Settings', 0],
  ])('%s has a page delay of %p ms', (route, ms) => {
    expect(ROUTES[route].pageDelay).toBe(ms);
  });

  it('switches the back swipe off on the service page only', () => {
    // Undefined means the navigator's defaults stay in force for that route.
    expect(ROUTE_NAMES.filter((name) => stackOptions(name) !== undefined)).toEqual([
      'ServiceDetail',
    ]);
    expect(stackOptions('ServiceDetail')).toEqual({ gestureEnabled: false });
  });
});
