import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType, lazy } from 'react';
import { Text } from 'react-native';

import { AddressedScreen } from './AddressedScreen';
import { ROUTE_NAMES, type RouteName, type ScreenProps } from './routes';
import { SCREENS } from './routeScreens';
import * as browser from './routeScreens.web';

const LAZY = Symbol.for('react.lazy');
const kind = (screen: unknown) => (screen as { $$typeof?: symbol }).$$typeof;

describe('the browser build’s screens', () => {
  it('keeps Home in the start bundle and fetches every other screen on first show', () => {
    expect(Object.keys(browser.SCREENS)).toEqual([...ROUTE_NAMES]);
    expect(browser.SCREENS.Home).toBe(SCREENS.Home);
    const later = ROUTE_NAMES.filter((name) => kind(browser.SCREENS[name]) === LAZY);
    expect(later).toEqual(ROUTE_NAMES.filter((name) => name !== 'Home'));
  });

  // Jest runs without the loader Metro builds for the browser, so each fetch is read from the module's
  // text and followed with require, to the same screen the phones load.
  it('fetches, for each route, the screen the phones load with the app', () => {
    const text = readFileSync(path.join(__dirname, 'routeScreens.web.ts'), 'utf8');
    const fetches = [
      ...text.matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)\.then\(\(m\) => m\.(\w+)\)/g),
    ];
    expect(fetches.map(([, route]) => route)).toEqual(Object.keys(browser.SCREEN_LOADERS));
    for (const [, route, file, name] of fetches) {
      const loaded = (require(file!.replace('@/', '../')) as Record<string, unknown>)[name!];
      expect([route, loaded]).toEqual([route, SCREENS[route as RouteName]]);
    }
    expect(fetches).toHaveLength(34);
  });

  it('phones load every screen with the app', () => {
    expect(ROUTE_NAMES.filter((name) => kind(SCREENS[name]) === LAZY)).toEqual([]);
  });
});

describe('a screen whose code is still on its way', () => {
  it('shows the page placeholder until it arrives, then the screen', async () => {
    let arrive: (screen: { default: ComponentType<unknown> }) => void = () => undefined;
    const Late = lazy(
      () => new Promise<{ default: ComponentType<unknown> }>((resolve) => (arrive = resolve)),
    );
    jest.spyOn(require('./routeTable'), 'routeEntry').mockReturnValue({ component: Late });
    const props = { route: { name: 'SignIn', key: 'SignIn-1' }, navigation: {} } as unknown;
    render(<AddressedScreen {...(props as ScreenProps<RouteName>)} />);
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await act(async () => arrive({ default: () => <Text>the sign-in form</Text> }));
    expect(screen.getByText('the sign-in form')).toBeTruthy();
    expect(screen.queryByTestId('page-placeholder')).toBeNull();
  });
});
