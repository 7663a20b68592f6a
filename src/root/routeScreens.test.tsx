/*
 * Compares the browser build's table of screens with the phones' table. Both have the same routes,
 * but the browser has a deferred component in place of each screen except Home. The tests tell the
 * two apart by identity, and check that the later script's table holds the phones' own components
 * under the expected names.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ROUTE_NAMES } from '@/navigation/routes';

import { laterParts as later } from './later/laterModules';
import { Menu as phoneMenu, SCREENS } from './routeScreens';
import * as browser from './routeScreens.web';

// Jest runs no dynamic imports: the later script comes from the module registry at once.
// The questions screen stands in for any deferred one.
jest.mock('./later/laterScript', () => ({
  importLaterModules: jest.fn(async () => ({
    ...require('./later/laterModules').laterParts,
    // Stands after the spread, so it replaces the real questions screen. The spread itself reads
    // every getter and so evaluates all the parts.
    FaqsScreen: () =>
      require('react').createElement(require('react-native').Text, null, 'the questions'),
  })),
}));

describe('the browser build’s screens', () => {
  it('keeps Home in the start bundle and defers every other screen', () => {
    expect(Object.keys(browser.SCREENS)).toEqual([...ROUTE_NAMES]);
    expect(browser.SCREENS.Home).toBe(SCREENS.Home);
    const deferred = ROUTE_NAMES.filter((name) => browser.SCREENS[name] !== SCREENS[name]);
    expect(deferred).toEqual(ROUTE_NAMES.filter((name) => name !== 'Home'));
    expect(browser.Menu).not.toBe(phoneMenu);
  });

  it('takes, for each route and for the menu, what the phones load with the app', () => {
    const exported = later as unknown as Record<string, unknown>;
    const routes = ROUTE_NAMES.filter((name) => name !== 'Home');
    expect(routes).toHaveLength(34);
    for (const route of routes) {
      // The route's name is compared along with its component, so that a failure tells which route
      // is wrong.
      expect([route, exported[browser.screenExport(route)]]).toEqual([route, SCREENS[route]]);
    }
    expect(later.DrawerMenu).toBe(phoneMenu);
  });

  it('draws a deferred screen once its script has arrived', async () => {
    const Faqs = browser.SCREENS.Faqs as unknown as () => React.JSX.Element;
    render(<Faqs />);
    // Lets the mocked import resolve and the deferred screen draw what it brought.
    await act(async () => undefined);
    expect(screen.getByText('the questions')).toBeTruthy();
  });
});

it('phones load every screen with the app', () => {
  // Only functions are checked by name, since a screen wrapped in memo, for one, is an object.
  const deferred = ROUTE_NAMES.filter(
    (name) => typeof SCREENS[name] === 'function' && SCREENS[name].name === 'Deferred',
  );
  expect(deferred).toEqual([]);
});
