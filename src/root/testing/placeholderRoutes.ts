/* The route table with every screen swapped for the placeholder, so a test sees only the shell. */
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';
import { RoutePlaceholder } from '@/root/testing/RoutePlaceholder';

import type * as Table from '../routeTable';

/**
 * For `jest.mock('@/root/routeTable', () => require(...).placeholderRouteTable())`. The real
 * table loads every screen, so the swap happens on first read.
 * `components` puts a test's own component behind some routes.
 */
export function placeholderRouteTable(
  components: Partial<Record<RouteName, ComponentType<never>>> = {},
): typeof Table {
  const actual = jest.requireActual<typeof Table>('../routeTable');
  let routes: typeof actual.ROUTES | undefined;
  const table = () =>
    (routes ??= Object.fromEntries(
      Object.entries(actual.ROUTES).map(([name, entry]) => [
        name,
        { ...entry, component: components[name as RouteName] ?? RoutePlaceholder },
      ]),
    ) as unknown as typeof actual.ROUTES);
  return {
    get ROUTES() {
      return table();
    },
    routeEntry: ((route: keyof typeof actual.ROUTES) => table()[route]) as typeof actual.routeEntry,
    stackOptions: (route) => actual.stackOptions(route),
  };
}
