import '@/root/testing/appFakes';

import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getLocale, setLanguage, strings } from '@/i18n';
import { drawer, navigate } from '@/navigation/navigationService';
import { routedApi, seed } from '@/screens/home/testing/homeHarness';

import { renderNavigator, setUpNavigationTests, wait } from './testing/navigationKit';

const hidden = { includeHiddenElements: true };
const text = (node: ReactTestInstance) => node.props.children as string;

const cleanups = setUpNavigationTests();

beforeEach(async () => {
  await seed({});
});

it('switches Home, the drawer and a stacked screen to the new language without remounting them', async () => {
  const api = routedApi(() => undefined);
  cleanups.push(api.restore);
  renderNavigator();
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
