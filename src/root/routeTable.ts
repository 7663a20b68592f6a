/*
 * Every route in one place: its screen, header bar, page-loading delay, empty-list look and web path.
 * The record must name all thirty-five routes, so a screen cannot be half-registered. The looks live in
 * `routeLooks` (no components) and the screens in `routeScreens` (in the browser build, fetched when
 * first shown); this table joins the two.
 */
import type { RouteLook, RouteScreens } from '@/navigation/routeLooks';
import { LOOKS } from '@/navigation/routeLooks';
import { ROUTE_NAMES, type RouteName } from '@/navigation/routes';

import { SCREENS } from './routeScreens';

export { stackOptions } from '@/navigation/routeLooks';

export type RouteEntry<R extends RouteName> = RouteLook & {
  /** The screen; it takes the route's parameters, `RootStackParamList[R]`, as `route.params`. */
  component: RouteScreens[R];
};

export type RouteTable = { [R in RouteName]: RouteEntry<R> };

// In stack order; the first route is the start screen.
export const ROUTES = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, { component: SCREENS[name], ...LOOKS[name] }]),
) as RouteTable;

/** The entry of one route. */
export function routeEntry<R extends RouteName>(route: R): RouteEntry<R> {
  return ROUTES[route];
}
