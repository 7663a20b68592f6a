import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { buildLinking } from '@/navigation/linking';
import { LOOKS } from '@/navigation/routeLooks';
import { type RootStackParamList, ROUTE_NAMES, type RouteName } from '@/navigation/routes';

import { AppStack } from './RootNavigator';

type Ref = NavigationContainerRef<RootStackParamList>;

let mockHomeMounts = 0;
function MockCountedHome() {
  useEffect(() => {
    mockHomeMounts += 1;
  }, []);
  return <Text>home</Text>;
}

jest.mock('./routeTable', () =>
  require('./testing/placeholderRoutes').placeholderRouteTable({ Home: MockCountedHome }),
);

const paths = Object.fromEntries(ROUTE_NAMES.map((name) => [name, LOOKS[name].path])) as Record<
  RouteName,
  string
>;
const linking = buildLinking(paths);
// Routes a visitor may open by address, so the stack keeps them where the address put them.
const ADDRESSES = ['/doctors', '/branches', '/faqs', '/branch-details?branch_id=2'];

function renderStack() {
  const ref = createRef<Ref>();
  render(
    <NavigationContainer ref={ref}>
      <AppStack />
    </NavigationContainer>,
  );
  return ref;
}

/** What the browser's Back and Forward do with an address the navigator kept no record of. */
async function openByAddress(ref: React.RefObject<Ref | null>, address: string) {
  const state = linking.getStateFromPath!(address, linking.config as never);
  await act(async () => {
    ref.current!.resetRoot(state as never);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockHomeMounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('routes opened by address', () => {
  it('leave the stack with one route key per address, however often they are opened', async () => {
    const ref = renderStack();
    const seen = new Set<string>();
    for (let round = 0; round < 3; round += 1) {
      for (const address of ADDRESSES) {
        await openByAddress(ref, address);
        const state = ref.current!.getRootState()!;
        expect(state.routes.map((route) => route.name)).toEqual([
          'Home',
          linking.getStateFromPath!(address, linking.config as never)!.routes[1]!.name,
        ]);
        for (const route of state.routes) seen.add(route.key);
      }
    }
    // Home's key and one for each address: the navigator keeps something for every key it has seen.
    expect(seen.size).toBe(ADDRESSES.length + 1);
  });

  it('keep the start screen beneath them mounted from one address to the next', async () => {
    const ref = renderStack();
    await openByAddress(ref, ADDRESSES[0]!);
    const mountsAfterFirst = mockHomeMounts;
    for (const address of [...ADDRESSES, ...ADDRESSES]) await openByAddress(ref, address);
    expect(mockHomeMounts).toBe(mountsAfterFirst);
  });
});
