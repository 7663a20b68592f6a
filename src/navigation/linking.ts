/* The browser build's addresses: one path per route from the route table, the address rules for
   their parameters, and the page title from the screen's own title. */
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { config } from '@/config';
import { browserPage, type BrowserPageService } from '@/platform/browserPage';

import { addressParams, heldParams, holdsParams, routeFromAddress } from './addresses';
import { type RootStackParamList, ROUTE_NAMES, type RouteName } from './routes';

type Linking = LinkingOptions<RootStackParamList>;
type PathState = Parameters<typeof pathFromState>[0];
type AddressState = NonNullable<ReturnType<typeof stateFromPath>>;

/** Removes every parameter an address does not show, at every level of a navigation state. */
function withAddressParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name as RouteName, route.params),
      state: route.state ? withAddressParams(route.state as PathState) : undefined,
    })),
  } as PathState;
}

/** Where the tab holds what a route's address leaves out. */
type TabMemory = Pick<BrowserPageService, 'rememberForTab' | 'recallForTab'>;

const heldKey = (route: string) => `address:${route}`;

/** Hands the tab what the state's routes hold rather than show. Only a route in the state is
    written: other states pass through here too (the header's link back, say). */
function holdForTab(state: PathState, memory: TabMemory): void {
  for (const route of state.routes) {
    if (!holdsParams(route.name as RouteName)) continue;
    const held = heldParams(route.name as RouteName, route.params);
    memory.rememberForTab(heldKey(route.name), held ? JSON.stringify(held) : null);
  }
}

function recallHeld(route: RouteName, memory: TabMemory): unknown {
  if (!holdsParams(route)) return undefined;
  try {
    return JSON.parse(memory.recallForTab(heldKey(route)) ?? 'null') as unknown;
  } catch {
    return undefined;
  }
}

function isStartAlone(state: PathState): boolean {
  const [only, ...others] = state.routes;
  return others.length === 0 && only?.name === ROUTE_NAMES[0] && only.state === undefined;
}

/**
 * The key of a route an address opens, the same each time that address is opened. The navigator
 * keeps a little for every route key it has seen, so fresh keys on every Back and Forward would
 * pile up; the same key also keeps the start screen beneath mounted from one address to the next.
 */
function addressKey(route: { name: string; params?: object }): string {
  // The parameters go in as a hash: a key may be printed, and a parameter may be a phone number.
  return `${route.name}-address-${textHash(JSON.stringify(route.params ?? {}))}`;
}

/** FNV-1a over the text's UTF-16 units, in base 36. */
function textHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(at), 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/** The linking options for the stack, given each route's path. */
export function buildLinking(
  paths: Record<RouteName, string>,
  enabled = true,
  memory: TabMemory = browserPage,
): Linking {
  const screens = Object.fromEntries(ROUTE_NAMES.map((name) => [name, paths[name]]));
  // The start screen shows no parameters in its address.
  const startAddress = `/${paths[ROUTE_NAMES[0]]}`;
  return {
    enabled,
    prefixes: [],
    config: { initialRouteName: ROUTE_NAMES[0], screens } as Linking['config'],
    // An address opens its screen above the start screen, so back leads into the app.
    getStateFromPath(path, options) {
      // The site's root names no screen: the stack starts at Home. Answered here, since building
      // the matchers of thirty-five routes is work the first frame waits for.
      if (/^\/?([?#]|$)/.test(path)) return undefined;
      const state = stateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      if (!top) return undefined;
      const name = top.name as RouteName;
      const opened = routeFromAddress(name, top.params, recallHeld(name, memory));
      const start = { name: ROUTE_NAMES[0] };
      const routes = (opened.name === ROUTE_NAMES[0] ? [opened] : [start, opened]).map((route) => ({
        ...route,
        key: addressKey(route),
      }));
      return { index: routes.length - 1, routes } as AddressState;
    },
    // The stack holding the start screen alone is the state of every start; its address is answered
    // here too, without the matchers.
    getPathFromState(state, options) {
      if (isStartAlone(state)) return startAddress;
      holdForTab(state, memory);
      return pathFromState(withAddressParams(state), options);
    },
  };
}

/** The page title: the screen's own title and the app's name, or the name alone. */
export function pageTitle(screenTitle: string | undefined): string {
  const name = config.display_name;
  return screenTitle ? `${screenTitle} | ${name}` : name;
}
