/* Draws a route's screen. One opened from a browser address comes without the user the app passes
   between screens: it gets the stored user (a visitor: the empty record) before it draws, and a
   signed-in route sends a visitor to sign in first. A screen whose user has signed out since (the
   browser's Back and Forward bring such screens back) draws nothing of it, and each screen that
   holds a user checks on focus that it is still the stored one. */
import { useEffect, useState } from 'react';

import { isEndedToken } from '@/api/session';
import { takesUser } from '@/navigation/addresses';
import { navigate, resetToStart } from '@/navigation/navigationService';
import type { RouteName, RouteUser, ScreenProps } from '@/navigation/routes';
import { rememberSignInDestination, SIGNED_IN_ROUTES } from '@/navigation/signedInRoutes';
import { readUser, sameSession, type UserRecord } from '@/storage';
import { PagePlaceholder } from '@/widgets/Spinner';

import { routeEntry } from './routeTable';

type Props = ScreenProps<RouteName>;

const userOf = (params: unknown): RouteUser | undefined =>
  (params as { user?: RouteUser } | undefined)?.user;

/** A visitor who opened a signed-in route by its address: to sign in, and there afterwards. */
function askForSignIn(route: Props['route']): void {
  rememberSignInDestination(route.name, route.params);
  resetToStart();
  navigate('SignIn');
}

/**
 * What a screen does when it has no user, or not the stored one (any more): one opened by its
 * address takes the stored user, or asks a visitor to sign in on a signed-in route; a signed-in
 * route whose user is gone or another leaves for Home; any other route takes the stored user.
 */
function follow(props: Props, stored: UserRecord | null, fromAddress: boolean): void {
  const { route, navigation } = props;
  if (SIGNED_IN_ROUTES.has(route.name)) {
    if (!fromAddress) navigate('Home');
    else if (stored === null) askForSignIn(route);
    else navigation.setParams({ user: stored } as never);
    return;
  }
  navigation.setParams({ user: stored ?? {} } as never);
}

export function AddressedScreen(props: Props) {
  const { route, navigation } = props;
  const user = userOf(route.params);
  const missing = takesUser(route.name) && user === undefined;
  const signedOut = isEndedToken(user?.token);
  // A signed-in route without a user of its own (a booking's page) checks there is one stored.
  const [visitorChecked, setVisitorChecked] = useState(
    () => takesUser(route.name) || !SIGNED_IN_ROUTES.has(route.name),
  );
  const waiting = missing || signedOut || !visitorChecked;

  useEffect(() => {
    if (!waiting) return;
    let alive = true;
    void readUser().then((stored) => {
      if (!alive) return;
      if (missing || signedOut) follow(props, stored, missing);
      else if (stored === null) navigate('Home');
      else setVisitorChecked(true);
    });
    return () => {
      alive = false;
    };
    // Decided once per reason to wait; the props are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting, missing, signedOut]);

  // On every focus, the user the screen holds must still be the stored one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const held = userOf(route.params);
        if (!held || typeof held.token !== 'string' || held.token === '') return;
        void readUser().then((stored) => {
          if (!stored || !sameSession(stored, held)) follow(props, stored, false);
        });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, route.params],
  );

  if (waiting) return <PagePlaceholder />;
  const Screen = routeEntry(route.name).component as React.ComponentType<Props>;
  return <Screen {...props} />;
}
