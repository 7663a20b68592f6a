/*
 * Every route's screen in the browser build. Home comes with the start bundle; every other screen, and the
 * drawer's menu, arrive in one later script. It is fetched once the start has been drawn and the page is
 * idle, or at the first screen or opening that needs it if that comes first (the page placeholder shows
 * meanwhile). If it cannot be fetched, the screen offers to try again.
 */
// The popups' history entries are kept from the start, before the navigator touches the history,
// even though the popups themselves arrive later.
import '@/platform/backLayer';

import type { ComponentType } from 'react';

import type { RouteScreens } from '@/navigation/routeLooks';
import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';
import { installScriptLoader } from '@/platform/scriptLoader';
import { HomeScreen } from '@/screens/home';
import { provideLaterWork } from '@/screens/home/background/withLaterWork.web';
import { provideHomeCarousel } from '@/widgets/HomeCarousel.web';
import { provideStartPopups } from '@/widgets/startPopups.web';

import type { DrawerMenuProps } from './DrawerMenu';
import { deferred } from './later/deferred';
import { MENU_LOOKS, screenLooks } from './later/deferredLooks';
import { fetchLaterModules, laterModulesNow, whenLaterModulesArrive } from './later/laterFetch';
import type { LaterParts } from './later/laterModules';
import { HomeCarousel } from './later/laterParts.web';

// The app does not import Expo's root module, which would install the loader the split scripts need.
installScriptLoader();
// Home's carousel, and its socket and push steps, arrive with the later script.
provideHomeCarousel(HomeCarousel);
provideLaterWork({
  fetch: () => fetchLaterModules().then((modules) => modules.homeLaterWork),
  whenArrived: (listener) =>
    void whenLaterModulesArrive((modules) => listener(modules.homeLaterWork)),
});
// So do the popups of the start: none is open at the first paint.
provideStartPopups({
  fetch: fetchLaterModules,
  whenArrived: (listener) => void whenLaterModulesArrive(listener),
});

type Later = Exclude<RouteName, 'Home'>;
type LaterModules = LaterParts;

/** The export of the later script that draws a route: its screen is named after it. */
export const screenExport = <R extends Later>(route: R) => `${route}Screen` as const;

// Indexing the later script with these names compiles only while each of them is one of its exports.
type LaterScreenName = ReturnType<typeof screenExport<Later>>;

// One route at a time: the union of thirty-four screen types is too wide to infer through.
function later<R extends Later>(route: R): RouteScreens[R] {
  const pick = (modules: LaterModules) =>
    modules[screenExport(route) as LaterScreenName] as unknown as ComponentType<object>;
  const screen = deferred(
    () => fetchLaterModules().then(pick),
    screenLooks(route),
    () => {
      const modules = laterModulesNow();
      return modules && pick(modules);
    },
  );
  return screen as unknown as RouteScreens[R];
}

/** The drawer's menu; it is mounted at the drawer's first opening. */
export const Menu: ComponentType<DrawerMenuProps> = deferred(
  () => fetchLaterModules().then((modules) => modules.DrawerMenu),
  MENU_LOOKS,
  () => laterModulesNow()?.DrawerMenu,
);

export const SCREENS = Object.fromEntries(
  ROUTE_NAMES.map((route) => [route, route === 'Home' ? HomeScreen : later(route)]),
) as RouteScreens;

export { prefetchLaterModules } from './later/laterFetch';
