/*
 * Checks how the app's stack changes when screens are opened, returned to and left. Each test
 * renders AppStack in a container that hands itself to the navigation service when it is ready,
 * and then navigates through the service or the container's own handle. The results are read from
 * the container's root state, as route names and parameters. The service keeps its navigator
 * outside React, so it is cleared after each test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { goBack, navigate, returnTo, setTopLevelNavigator } from '@/navigation/navigationService';
import { type RootStackParamList, ROUTE_NAMES } from '@/navigation/routes';

import { AppStack } from './RootNavigator';

// Every route shows the placeholder, so these tests see only the shell.
jest.mock('./routeTable', () => require('./testing/placeholderRoutes').placeholderRouteTable());
type Ref = NavigationContainerRef<RootStackParamList>;

/**
 * Returns the ref rather than the state, since the state is replaced at each navigation and has to
 * be read afresh through ref.current.
 */
function renderStack() {
  const ref = createRef<Ref>();
  render(
    <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current)}>
      <AppStack />
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Leaves out the routes' generated keys, so that whole stacks can be compared with plain lists; a
 * test that needs a key reads the state itself.
 */
function stackOf(ref: React.RefObject<Ref | null>) {
  const state = ref.current!.getRootState()!;
  return state.routes.map((route) => ({ name: route.name, params: route.params }));
}

/**
 * The async act lets React apply the state change and the effects that follow before the test
 * reads the stack.
 */
async function go(fn: () => void) {
  await act(async () => {
    fn();
  });
}

beforeEach(() => jest.useFakeTimers());
// Without this the service would go into the next test still holding the container of the last
// one.
afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('route table', () => {
  it('holds the thirty-five routes with Home first', () => {
    expect(ROUTE_NAMES).toHaveLength(35);
    // A set drops duplicates, so a size of 35 proves that no route is listed twice, which the
    // length alone would not show.
    expect(new Set(ROUTE_NAMES).size).toBe(35);
    expect(ROUTE_NAMES[0]).toBe('Home');
    expect(ROUTE_NAMES[34]).toBe('CreateChat');
  });
});

describe('navigate', () => {
  it('returns to the existing start screen and removes the screens above it', async () => {
    const ref = renderStack();
    const user = { lang: 'tr' };
    await go(() => navigate('Categories', { user }));
    await go(() => navigate('Services', { category_id: 7, user, from: 'Categories' }));
    await go(() => navigate('ServiceDetail', { service_id: 3, user, from: 'Categories' }));
    expect(stackOf(ref).map((r) => r.name)).toEqual([
      'Home',
      'Categories',
      'Services',
      'ServiceDetail',
    ]);
    // A route's key belongs to one screen in the stack. Finding the same key afterwards shows that
    // navigate went back to the first Home and did not put a new one in its place.
    const homeKey = ref.current!.getRootState()!.routes[0].key;

    await go(() => navigate('Home'));

    const state = ref.current!.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Home']);
    expect(state.routes[0].key).toBe(homeKey);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it('merges new parameters into a route already in the stack', async () => {
    const ref = renderStack();
    const user = { lang: 'en', name: 'Ada' };
    await go(() =>
      navigate('Services', { category_id: 7, user, previous_screen: 'Menu', from: 'Menu' }),
    );
    await go(() => navigate('ServiceDetail', { service_id: 3, user, from: 'Menu' }));
    // Only previous_screen is passed, so it changes from Menu to ServiceDetail while category_id
    // 7, user and from stay as they were. ServiceDetail, which lay above Services, is removed.
    await go(() => returnTo('Services', { previous_screen: 'ServiceDetail' }));

    expect(stackOf(ref)).toEqual([
      { name: 'Home', params: undefined },
      {
        name: 'Services',
        params: { category_id: 7, user, previous_screen: 'ServiceDetail', from: 'Menu' },
      },
    ]);
  });

  it('returns to the topmost of several screens of the same route', async () => {
    const ref = renderStack();
    const user = {};
    await go(() => navigate('Branches', { user }));
    await go(() => navigate('BranchDetails', { user, branch_id: 1 }));
    await go(() => navigate('ContactForm'));
    // BranchDetails is already in the stack with branch 1, so no second one is pushed: ContactForm
    // above it goes, and branch_id turns from 1 to 2.
    await go(() => navigate('BranchDetails', { user, branch_id: 2 }));
    expect(stackOf(ref)).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Branches', params: { user } },
      { name: 'BranchDetails', params: { user, branch_id: 2 } },
    ]);
  });

  it('applies the same rule to a screen’s own navigation handle', async () => {
    const ref = renderStack();
    await go(() => navigate('Categories', { user: {} }));
    await go(() => navigate('Doctors', { user: {} }));
    // Goes through the container and not the navigation service, so the rule has to hold in the
    // stack itself. Doctors is removed, and Categories gets the new user in place of the empty
    // one.
    await go(() => ref.current!.navigate('Categories', { user: { lang: 'tr' } }));
    expect(stackOf(ref)).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Categories', params: { user: { lang: 'tr' } } },
    ]);
  });

  it('pushes a new screen for a route not in the stack, and going back removes the top one', async () => {
    const ref = renderStack();
    await go(() => navigate('Faqs', { user: {} }));
    await go(() => navigate('Notifications'));
    expect(stackOf(ref).map((r) => r.name)).toEqual(['Home', 'Faqs', 'Notifications']);
    await go(() => goBack());
    expect(stackOf(ref).map((r) => r.name)).toEqual(['Home', 'Faqs']);
    await go(() => goBack());
    // The goBack before this one has already left Home alone, so this one has nothing to remove
    // and Home must stay.
    await go(() => goBack());
    expect(stackOf(ref).map((r) => r.name)).toEqual(['Home']);
  });

  it('turns the back gesture off on ServiceDetail only', async () => {
    const ref = renderStack();
    await go(() => navigate('ServiceDetail', { service_id: 1, user: {} }));
    // The cast declares getCurrentOptions with just the two options read here; it gives those of
    // the focused screen, so it is called again after the move to Faqs.
    const options = (
      ref.current as unknown as {
        getCurrentOptions(): { gestureEnabled?: boolean; headerShown?: boolean };
      }
    ).getCurrentOptions();
    expect(options.gestureEnabled).toBe(false);
    expect(options.headerShown).toBe(false);
    await go(() => navigate('Faqs', { user: {} }));
    const faqOptions = (
      ref.current as unknown as {
        getCurrentOptions(): { gestureEnabled?: boolean; headerShown?: boolean };
      }
    ).getCurrentOptions();
    // Undefined, not true: the stack sets nothing for this screen and leaves the gesture to the
    // navigator's default.
    expect(faqOptions.gestureEnabled).toBeUndefined();
    expect(faqOptions.headerShown).toBe(false);
  });
});
