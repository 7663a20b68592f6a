/* Draws a route's screen. One opened from a browser address comes without the user the app passes
   between screens: it gets the stored user (a visitor: the empty record) before it draws. */
import { useEffect } from 'react';

import { takesUser } from '@/navigation/addresses';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { readUser } from '@/storage';
import { PagePlaceholder } from '@/widgets/Spinner';

import { routeEntry } from './routeTable';

export function AddressedScreen(props: ScreenProps<RouteName>) {
  const { route, navigation } = props;
  const missing =
    takesUser(route.name) && (route.params as { user?: unknown } | undefined)?.user === undefined;

  useEffect(() => {
    if (!missing) return;
    let alive = true;
    void readUser().then((stored) => {
      if (alive) navigation.setParams({ user: stored ?? {} } as never);
    });
    return () => {
      alive = false;
    };
  }, [missing, navigation]);

  if (missing) return <PagePlaceholder />;
  const Screen = routeEntry(route.name).component as React.ComponentType<ScreenProps<RouteName>>;
  return <Screen {...props} />;
}
