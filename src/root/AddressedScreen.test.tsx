/*
 * Opens routes in the whole app and checks which screen ends up on top and which requests carried
 * a token. The cases differ in what the route brings: no user, a user whose token has ended, or a
 * user who is no longer the stored one.
 */
import '@/screens/account/testing/appFakes';

import { act } from '@testing-library/react-native';

import { endToken } from '@/api/session';
import { navigate } from '@/navigation/navigationService';
import { takeSignInDestination } from '@/navigation/signedInRoutes';
import {
  advance,
  okAnswer,
  profileAnswer,
  settle,
  setUpAppTests,
  storedUser,
} from '@/screens/account/testing/appHarness';
import { keyValueStore, USER_KEY } from '@/storage';

const openApp = setUpAppTests();
const answers = {
  '/users/detail': profileAnswer(),
  '/chats/get': okAnswer({ collection: [] }),
  '/languages/get': okAnswer({ collection: {} }),
  '/bookings/get': okAnswer({ collection: [] }),
};
const withToken = (token: string) => (request: { headers: Record<string, string> }) =>
  request.headers['X-Authorization'] === token;

// A destination that a test leaves untaken would otherwise still be there for the next one.
afterEach(() => void takeSignInDestination());

describe.each([
  ['Settings', {}],
  ['Bookings', { booking_id: 4 }],
  ['CreateChat', {}],
] as const)('a visitor opening %s by its address', (route, params) => {
  it('is asked to sign in, and the way there is kept for afterwards', async () => {
    const app = await openApp(null, answers);
    await act(async () => navigate(route as never, params as never));
    await settle();
    expect(app.top()?.name).toBe('SignIn');
    // A route without parameters is kept by its name alone, while Bookings must keep its
    // booking_id of 4 for the way back.
    expect(takeSignInDestination()).toEqual(
      Object.keys(params).length ? { name: route, params } : { name: route },
    );
    expect(app.requests.filter((r) => 'X-Authorization' in r.headers)).toEqual([]);
  });
});

it('a signed-in screen whose user signed out since draws nothing of it and leaves for Home', async () => {
  const app = await openApp(null, answers);
  // Ended before the navigation, so the very first render already finds the token ended and draws
  // the placeholder instead of Settings.
  endToken(storedUser.token);
  await act(async () => navigate('Settings', { user: storedUser }));
  await advance(1000);
  expect(app.top()?.name).toBe('Home');
  expect(app.requests.filter(withToken(storedUser.token))).toEqual([]);
  // The page never started: not even a fetch the client would have refused.
  expect(app.store.getState().profile.error).toBe('');
});

it('a public screen whose user signed out since takes the visitor', async () => {
  const app = await openApp(null, answers);
  endToken(storedUser.token);
  await act(async () => navigate('Categories', { user: storedUser }));
  await settle();
  // Categories needs no sign-in, so it stays on top and its old user is replaced by the empty
  // record.
  expect(app.top()).toEqual({ name: 'Categories', params: { user: {} } });
});

it('on focus, a screen whose user is no longer the stored one leaves for Home', async () => {
  // The route's user and the stored one agree at first, so the focus check leaves Settings in
  // place.
  const app = await openApp({ route: 'Settings', params: { user: storedUser } }, answers, {
    '@user': storedUser,
  });
  expect(app.top()?.name).toBe('Settings');
  await act(() => keyValueStore.set(USER_KEY, { ...storedUser, userid: 2, token: 'tok-2' }));
  // Changing the stored user moves nothing by itself. Leaving for Notifications and coming back
  // gives Settings a new focus, and there the held token no longer matches tok-2.
  await act(async () => navigate('Notifications'));
  await settle();
  await act(async () => navigate('Settings', { user: storedUser }));
  await advance(1000);
  expect(app.top()?.name).toBe('Home');
});
