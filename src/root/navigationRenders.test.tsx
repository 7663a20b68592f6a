// First, so React's renderer finds the probe's DevTools hook when it loads.
import '@/testing/commitProbe';
import '@/root/testing/appFakes';

import { act } from '@testing-library/react-native';

import { envelope } from '@/api/testing/fakeTransport';
import { navigate } from '@/navigation/navigationService';
import { ayse } from '@/screens/home/testing/fixtures';
import { routedApi, seed } from '@/screens/home/testing/homeHarness';
import { NOTIFICATIONS_KEY, USER_KEY } from '@/storage';
import { reportFigure } from '@/testing/benchFigures';
import { type Drawn, recordCommits } from '@/testing/commitProbe';

import { renderNavigator, setUpNavigationTests, wait } from './testing/navigationKit';

const cleanups = setUpNavigationTests();

beforeEach(async () => {
  const api = routedApi(() => envelope({ status: true, collection: [] }));
  cleanups.push(api.restore);
  await seed({ [USER_KEY]: ayse, [NOTIFICATIONS_KEY]: [] });
});

it('a navigation draws the screens that change, not the root, the drawer or the screen below', async () => {
  renderNavigator();
  await wait(1500);
  const probe = recordCommits();
  await act(async () => navigate('Doctors', { user: ayse }));
  await wait(1500);
  probe.stop();
  const drawn: Drawn[] = probe.commits.flat();
  const outside = drawn.filter(
    (d) => d.name !== 'DoctorsScreen' && !d.ancestors.includes('DoctorsScreen'),
  );
  // Outside the new screen only the navigator worked: the container that holds the state, and the
  // stack's own cards.
  const notTheStack = outside.filter(
    (d) => d.name !== 'StackNavigator' && !d.ancestors.includes('StackNavigator'),
  );
  expect([...new Set(notTheStack.map((d) => d.name))].sort()).toEqual([
    'BaseNavigationContainer',
    'EnsureSingleNavigator',
    'ThemeProvider',
  ]);
  const names = new Set(drawn.map((d) => d.name));
  for (const root of ['RootNavigator', 'AppDrawer', 'SideDrawer', 'AppStack', 'HomeScreen']) {
    expect(names.has(root)).toBe(false);
  }
  reportFigure('components drawn by a navigation (Home → Doctors)', drawn.length);
  reportFigure(
    'components drawn by a navigation (Home → Doctors), outside the new screen',
    outside.length,
  );
  // Generous ceiling: the stack's cards are about 130 to 200 components over its commits.
  expect(outside.length).toBeLessThanOrEqual(300);
});
