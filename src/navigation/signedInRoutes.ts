/* The routes only a signed-in user may open, and where a visitor sent to sign in was going. */
import { addressParams, routeFromAddress } from './addresses';
import type { RouteName } from './routes';

export const SIGNED_IN_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'Settings',
  'ProfileUpdate',
  'PasswordUpdate',
  'Subscriptions',
  'Bookings',
  'BookingDetails',
  'AddBooking',
  'Chats',
  'MyMessages',
  'CreateChat',
]);

export type Destination = { name: RouteName; params?: object };

let destination: Destination | null = null;

/**
 * Remembers the route a visitor opened by its address, as the address builds it again (its kept
 * parameters only); a route the address cannot build is not remembered, and sign-in leads Home.
 */
export function rememberSignInDestination(name: RouteName, params: unknown): void {
  const rebuilt = routeFromAddress(name, addressParams(name, params) ?? {});
  destination = rebuilt.name === name ? rebuilt : null;
}

/** The remembered route, once; null when there is none. */
export function takeSignInDestination(): Destination | null {
  const taken = destination;
  destination = null;
  return taken;
}
