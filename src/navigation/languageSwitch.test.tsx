import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { getLocale, resetLocaleForTests, setLanguage, strings } from '@/i18n';
import { setDebugSink } from '@/log/debug';
import { routedApi, seed } from '@/screens/home/testing/homeHarness';
import { createAppStore } from '@/store';

import { drawer, navigate, setTopLevelNavigator } from './navigationService';
import { RootNavigator } from './RootNavigator';

jest.mock('@/platform/network', () => jest.requireActual('@/platform/fakes/fakeNetwork'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/fakeAppState'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/fakes/fakeDevice'));
jest.mock('@/platform/exitApp', () => jest.requireActual('@/platform/fakes/fakeExitApp'));
jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));
jest.mock('@/platform/mapApps', () => require('@/platform/fakes/fakeMapApps'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const hidden = { includeHiddenElements: true };
const text = (node: ReactTestInstance) => node.props.children as string;

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const cleanups: (() => void)[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  resetLocaleForTests('en-US');
  cleanups.push(setDebugSink(() => {}));
  await seed({});
});

afterEach(() => {
  cleanups.splice(0).forEach((fn) => fn());
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

it('switches Home, the drawer and a stacked screen to the new language without remounting them', async () => {
  const api = routedApi(() => undefined);
  cleanups.push(api.restore);
  render(
    <Provider store={createAppStore()}>
      <RootNavigator />
    </Provider>,
  );
  await wait(100);
  await act(async () => navigate('Doctors', { user: { lang: 'en' } }));
  await wait(1000);
  await act(async () => drawer.open());
  await wait(300);

  const home = screen.getByTestId('screen-Home', hidden);
  const doctors = screen.getByTestId('screen-Doctors', hidden);
  const menu = screen.getByTestId('drawer-menu', hidden);
  const seen = () => ({
    menu: within(menu)
      .queryAllByText(/^(My Account|Hesabım)$/, hidden)
      .map(text),
    homeTile: within(home)
      .queryAllByText(/^(CLINICS|KLİNİKLER)$/, hidden)
      .map(text),
    stackedTitle: within(doctors)
      .queryAllByText(/^(Doctors|Doktorlar)$/, hidden)
      .map(text),
    stackedHeader: within(doctors).queryAllByLabelText(/^(We Will Call You|Sizi Arayalım)$/, hidden)
      .length,
    homeHeaderTr: within(home).queryAllByLabelText('Giriş', hidden).length,
  });
  expect(seen()).toEqual({
    menu: ['My Account'],
    homeTile: ['CLINICS'],
    stackedTitle: ['Doctors'],
    stackedHeader: 1,
    homeHeaderTr: 0,
  });
  const requestsBefore = api.requests.length;

  await act(async () => setLanguage('tr'));

  expect(getLocale()).toBe('tr');
  // The drawer's menu, Home's tiles and header (under the stacked screen) and the stacked screen.
  expect(seen()).toEqual({
    menu: ['Hesabım'],
    homeTile: ['KLİNİKLER'],
    stackedTitle: ['Doktorlar'],
    stackedHeader: 1,
    homeHeaderTr: 1,
  });
  expect(within(doctors).getByLabelText('Sizi Arayalım', hidden)).toBeTruthy();
  // The same mounted views, and no first-show work ran a second time.
  expect(screen.getByTestId('screen-Home', hidden)).toBe(home);
  expect(screen.getByTestId('screen-Doctors', hidden)).toBe(doctors);
  expect(screen.getByTestId('drawer-menu', hidden)).toBe(menu);
  expect(api.requests.length).toBe(requestsBefore);
  // Code outside components reads the same language.
  expect(strings('i18n.home')).toBe('Ana Sayfa');
});
