/* Moves between routes from anywhere: the drawer, list rows, widgets and screens. */
import { CommonActions, type NavigationContainerRef, StackActions } from '@react-navigation/native';

import { debug } from '@/log/debug';

import type { ParamsArg, RootStackParamList, RouteName } from './routes';

type Navigator = NavigationContainerRef<RootStackParamList>;

let navigator: Navigator | null = null;

/** Called once with the container's ref when the navigator is created. */
export function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

function ready(): Navigator | null {
  if (navigator && navigator.isReady()) return navigator;
  debug('navigator not ready');
  return null;
}

/**
 * The one navigate: a route already in the stack is returned to (the topmost one), the screens above
 * it are removed and `params` are merged into its own; otherwise a new screen goes on top.
 */
export function navigate<R extends RouteName>(route: R, ...args: ParamsArg<R>): void {
  ready()?.dispatch(returnOrPush(route, args[0]));
}

/**
 * Returns to `route` changing only some of its parameters (the screen's others stay). When the route
 * is not in the stack a new screen is opened with just these parameters.
 */
export function returnTo<R extends RouteName>(
  route: R,
  params: Partial<NonNullable<RootStackParamList[R]>>,
): void {
  ready()?.dispatch(returnOrPush(route, params));
}

/** The action behind `navigate` and `returnTo`. */
function returnOrPush(route: RouteName, params?: object) {
  return CommonActions.navigate(route, params, { merge: true, pop: true });
}

/**
 * Leaves the start screen alone in the stack (the same screen, not a new one): nothing of the screens
 * above it stays to go back to.
 */
export function resetToStart(): void {
  const nav = ready();
  if (!nav) return;
  const start = nav.getRootState()?.routes[0];
  if (!start) return;
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ key: start.key, name: start.name }] }));
}

/** Removes the top screen; the start screen is never removed. */
export function goBack(): void {
  const nav = ready();
  if (nav && nav.canGoBack()) nav.dispatch(StackActions.pop());
}

/** The route on top with its parameters, or undefined before the navigator is ready. */
export function currentRoute(): { name: RouteName; params: object | undefined } | undefined {
  const route = navigator && navigator.isReady() ? navigator.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params as object | undefined } : undefined;
}

/** The name of the route on top, or undefined before the navigator is ready. */
export function currentRouteName(): RouteName | undefined {
  return currentRoute()?.name;
}

/** The shared handle of the side drawer. The drawer root installs its controls on mount. */
export type DrawerHandle = {
  open(): void;
  close(): void;
  isOpen(): boolean;
};

let drawerControls: DrawerHandle | null = null;

export const drawer: DrawerHandle = {
  open: () => drawerControls?.open(),
  close: () => drawerControls?.close(),
  isOpen: () => drawerControls?.isOpen() ?? false,
};

/** The drawer root registers itself here; returns the function that unregisters it. */
export function installDrawer(controls: DrawerHandle): () => void {
  drawerControls = controls;
  return () => {
    if (drawerControls === controls) drawerControls = null;
  };
}
