// First, so React's renderer finds the probe's DevTools hook when it loads.
import '@/testing/commitProbe';
import '@/root/testing/appFakes';

import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { recieveMsg } from '@/api/liveChannel';
import { envelope } from '@/api/testing/fakeTransport';
import { drawer, navigate } from '@/navigation/navigationService';
import { ayse } from '@/screens/home/testing/fixtures';
import { routedApi, seed } from '@/screens/home/testing/homeHarness';
import { NOTIFICATIONS_KEY, USER_KEY } from '@/storage';
import { type AppStore, createAppStore } from '@/store';
import { reportFigure } from '@/testing/benchFigures';
import { type Drawn, recordCommits } from '@/testing/commitProbe';

import { RootNavigator } from './RootNavigator';
import { ROUTES } from './routeTable';
import { setUpNavigationTests, wait } from './testing/navigationKit';

const hidden = { includeHiddenElements: true };
const cleanups = setUpNavigationTests();
let store: AppStore;

beforeEach(async () => {
  const api = routedApi((request) =>
    request.url.includes('/users/detail')
      ? envelope({ status: true, collection: { user_id: 7, firstname: 'Ayşe' } })
      : envelope({ status: true, collection: [] }),
  );
  cleanups.push(api.restore);
  await seed({ [USER_KEY]: ayse, [NOTIFICATIONS_KEY]: [{ id: 1, message: 'a', readed: 0 }] });
  store = createAppStore();
});

async function renderApp() {
  let commits = 0;
  render(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </Profiler>,
  );
  await wait(1000);
  return { commits: () => commits };
}

const inBadge = (drawn: Drawn) =>
  drawn.name === 'UnreadBadge' || drawn.ancestors.includes('UnreadBadge');

/** Dispatches one live message and tells what the commits it caused drew. */
async function oneLiveMessage(profiler: { commits: () => number }, id: number) {
  const probe = recordCommits();
  const before = profiler.commits();
  await act(async () => {
    store.dispatch(recieveMsg(JSON.stringify({ id, module: 'chats', message: `m${id}` })));
  });
  probe.stop();
  const drawn = probe.commits.flat();
  return { commits: profiler.commits() - before, drawn };
}

const badges = () => [
  ...screen.queryAllByTestId('header-badge', hidden),
  ...screen.queryAllByTestId('drawer-badge', hidden),
];

// The drawer mounts its menu, and so its badge, at the first opening.
it.each([
  ['Home alone', [] as (() => void)[], 1, 1],
  ['Home, the drawer opened once', [() => drawer.open(), () => drawer.close()], 1, 2],
  ['a second screen over Home', [() => navigate('Doctors', { user: ayse })], 2, 2],
  [
    'five screens stacked',
    [
      () => navigate('Categories', { user: ayse }),
      () => navigate('Services', { category_id: 1, user: ayse, from: 'Categories' }),
      () => navigate('ServiceDetail', { service_id: 3, user: ayse, from: 'Categories' }),
      () => navigate('Doctors', { user: ayse }),
    ],
    5,
    5,
  ],
] as const)(
  'one live message redraws only the unread badges: %s',
  async (_case, steps, screens, counters) => {
    const profiler = await renderApp();
    for (const step of steps) {
      await act(async () => step());
      await wait(1100);
    }
    expect(screen.getAllByTestId(/^screen-/, hidden)).toHaveLength(screens);

    const first = await oneLiveMessage(profiler, 11);
    const second = await oneLiveMessage(profiler, 12);

    for (const { commits, drawn } of [first, second]) {
      expect(commits).toBe(1);
      expect(drawn.filter((d) => !inBadge(d)).map((d) => d.name)).toEqual([]);
      // Every counter's badge, and nothing else, drew: one per screen and the drawer's.
      expect(drawn.filter((d) => d.name === 'UnreadBadge')).toHaveLength(counters);
    }
    // The badges show the stored unread entry and the two messages.
    expect(badges()).toHaveLength(counters);
    for (const badge of badges()) expect(badge).toHaveTextContent('3');
    reportFigure(`components drawn by one live message, ${_case}`, second.drawn.length);
    // Generous ceiling: a badge is a handful of components.
    expect(second.drawn.length).toBeLessThanOrEqual(counters * 8);
  },
);

const SCREEN_NAMES = new Set(
  Object.values(ROUTES).map(({ component }) => {
    const named = component as { displayName?: string; name: string };
    return named.displayName || named.name;
  }),
);

/** The app screen a drawn component belongs to, or null for the frame around the screens. */
const screenOf = (drawn: Drawn) =>
  [drawn.name, ...drawn.ancestors].reverse().find((name) => SCREEN_NAMES.has(name)) ?? null;

it('a navigation draws the screen it opens and redraws none of the screens beneath', async () => {
  await renderApp();
  await act(async () => navigate('Categories', { user: ayse }));
  await wait(1100);

  const probe = recordCommits();
  await act(async () => navigate('Doctors', { user: ayse }));
  await wait(1100);
  probe.stop();
  const drawn = probe.commits.flat();

  const byScreen = new Map<string | null, number>();
  for (const d of drawn) byScreen.set(screenOf(d), (byScreen.get(screenOf(d)) ?? 0) + 1);
  const outside = drawn.filter((d) => screenOf(d) !== 'DoctorsScreen');
  reportFigure('components redrawn by a navigation, outside the screen it opens', outside.length);
  expect([...byScreen.keys()].filter((name) => name !== null && name !== 'DoctorsScreen')).toEqual(
    [],
  );
  // Only the new screen's scene draws (its mount and its focus): options rebuilt on every render of
  // the stack would redraw the scenes of Home and Categories as well.
  expect(drawn.filter((d) => d.name === 'SceneView').length).toBeLessThanOrEqual(2);
  // Around the screens only the stack's own card machinery redraws (about 210 components); the
  // cards beneath redrawing as well pass 240, and the root or the drawer's menu far more.
  expect(outside.length).toBeLessThanOrEqual(235);
});
