import { recordDebugLines } from '@/api/testing/kit';

import {
  currentRoute,
  currentRouteName,
  goBack,
  navigate,
  returnTo,
  setTopLevelNavigator,
} from './navigationService';

type Container = Parameters<typeof setTopLevelNavigator>[0];

// A notification tap at a cold start arrives before the navigator exists, then before it is ready.
describe.each([
  ['no navigator yet', () => null],
  [
    'a navigator that is not ready',
    () =>
      ({
        isReady: () => false,
        dispatch: jest.fn(() => {
          throw new Error('dispatched before ready');
        }),
        canGoBack: () => true,
        getCurrentRoute: () => ({ name: 'Home' }),
      }) as unknown as Container,
  ],
])('with %s', (_label, make) => {
  let log: ReturnType<typeof recordDebugLines>;
  beforeEach(() => {
    setTopLevelNavigator(make());
    log = recordDebugLines();
  });
  afterEach(() => {
    log.restore();
    setTopLevelNavigator(null);
  });

  it('navigate, returnTo and goBack do nothing and say so', () => {
    expect(() => navigate('Notifications')).not.toThrow();
    expect(() => returnTo('Home', {})).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(log.lines).toEqual([
      'navigator not ready',
      'navigator not ready',
      'navigator not ready',
    ]);
  });

  it('knows no route on top', () => {
    expect(currentRoute()).toBeUndefined();
    expect(currentRouteName()).toBeUndefined();
  });
});
