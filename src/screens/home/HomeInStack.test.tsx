import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { envelope } from '@/api/testing/fakeTransport';
import { resetLocaleForTests } from '@/i18n';
import { setDebugSink } from '@/log/debug';
import { navigate, setTopLevelNavigator } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import type { HttpRequest } from '@/platform/http';
import { AppStack } from '@/root/RootNavigator';
import { NOTIFICATIONS_KEY, PUSH_KEY, USER_KEY, type UserRecord } from '@/storage';
import { createAppStore } from '@/store';

import { ayse as trUser } from './testing/fixtures';
import { routedApi, seed } from './testing/homeHarness';

jest.mock('@/platform/network', () => jest.requireActual('@/platform/fakes/fakeNetwork'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/fakeAppState'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/fakes/fakeDevice'));
jest.mock('@/platform/exitApp', () => jest.requireActual('@/platform/fakes/fakeExitApp'));

const ayse: UserRecord = { ...trUser, lang: 'en' };

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let requests: HttpRequest[];
const cleanups: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetLocaleForTests('en-US');
  cleanups.push(setDebugSink(() => {}));
  const api = routedApi((request) =>
    request.url.includes('/users/detail')
      ? envelope({ status: true, collection: { user_id: 7, firstname: 'Ayşe' } })
      : envelope({ status: true, collection: [] }),
  );
  requests = api.requests;
  cleanups.push(api.restore);
});

afterEach(() => {
  cleanups.splice(0).forEach((fn) => fn());
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

it('returning to Home as a signed-in user fetches the slides again and recounts the badge', async () => {
  await seed({
    [USER_KEY]: ayse,
    [PUSH_KEY]: {
      device_id: 'X',
      user_token: 'user-token-1',
      fcm_token: 'f',
      registered: true,
      updated: true,
    },
    [NOTIFICATIONS_KEY]: [{ id: 1, message: 'a', readed: 0 }],
  });
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current)}>
        <AppStack />
      </NavigationContainer>
    </Provider>,
  );
  await wait(100);
  const slideFetches = () => requests.filter((r) => r.url.includes('/sliders/get?lang=en')).length;
  // first show and the focus right after it
  expect(slideFetches()).toBe(2);
  expect(screen.getByTestId('header-badge')).toHaveTextContent('1');

  await act(async () => navigate('Notifications'));
  await wait(1500);
  await act(async () => navigate('Home'));
  await wait(100);

  expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  expect(slideFetches()).toBe(3);
  expect(screen.queryByTestId('header-badge')).toBeNull();
});
