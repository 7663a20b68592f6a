import { act, render, screen } from '@testing-library/react-native';

import * as later from './laterModules';
import { ROUTE_NAMES, type RouteName } from './routes';
import { Menu as phoneMenu, SCREENS } from './routeScreens';
import * as browser from './routeScreens.web';

// Jest runs no dynamic imports: the later script comes from the module registry at once.
// The questions screen stands in for any deferred one.
jest.mock('./laterScript', () => ({
  importLaterModules: jest.fn(async () => ({
    ...require('./laterModules'),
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
    const routes = Object.keys(browser.SCREEN_EXPORTS) as Exclude<RouteName, 'Home'>[];
    expect(routes).toHaveLength(34);
    for (const route of routes) {
      expect([route, exported[browser.SCREEN_EXPORTS[route]]]).toEqual([route, SCREENS[route]]);
    }
    expect(later.DrawerMenu).toBe(phoneMenu);
  });

  it('fetches the later script once for everyone who asks', async () => {
    const first = browser.fetchLaterModules();
    expect(browser.fetchLaterModules()).toBe(first);
    await expect(first).resolves.toMatchObject({ DrawerMenu: phoneMenu });
  });

  it('draws a deferred screen once its script has arrived', async () => {
    const Faqs = browser.SCREENS.Faqs as unknown as () => React.JSX.Element;
    render(<Faqs />);
    await act(async () => undefined);
    expect(screen.getByText('the questions')).toBeTruthy();
  });
});

describe('prefetching the later script', () => {
  const idle = globalThis as { requestIdleCallback?: unknown };

  afterEach(() => {
    delete idle.requestIdleCallback;
    jest.useRealTimers();
  });

  it('waits for an idle moment, at most two seconds', () => {
    const requestIdleCallback = jest.fn();
    idle.requestIdleCallback = requestIdleCallback;
    browser.prefetchLaterModules();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
  });

  it('falls back to a short timer where the page has no idle callback', () => {
    jest.useFakeTimers();
    const timer = jest.spyOn(globalThis, 'setTimeout');
    browser.prefetchLaterModules();
    expect(timer).toHaveBeenCalledWith(expect.any(Function), 200);
  });
});

it('phones load every screen with the app', () => {
  const deferred = ROUTE_NAMES.filter(
    (name) => typeof SCREENS[name] === 'function' && SCREENS[name].name === 'Deferred',
  );
  expect(deferred).toEqual([]);
});

it('forgets a failed fetch of the later script, so the next one tries again', async () => {
  await jest.isolateModulesAsync(async () => {
    const fresh = require('./routeScreens.web') as typeof browser;
    const { importLaterModules } = require('./laterScript') as { importLaterModules: jest.Mock };
    const before = importLaterModules.mock.calls.length;
    importLaterModules.mockRejectedValueOnce(new Error('offline'));
    await expect(fresh.fetchLaterModules()).rejects.toThrow('offline');
    await expect(fresh.fetchLaterModules()).resolves.toHaveProperty('DrawerMenu');
    expect(importLaterModules.mock.calls.length - before).toBe(2);
  });
});
