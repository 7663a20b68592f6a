/* The system's appearance changing while the app is open: what is mounted redraws in the other
   palette and keeps its state. */
import '@/root/testing/appFakes';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { envelope } from '@/api/testing/fakeTransport';
import { en } from '@/i18n/en';
import { navigate } from '@/navigation/navigationService';
import { routedApi, seed } from '@/screens/home/testing/homeHarness';
import { NOTIFICATIONS_KEY } from '@/storage';
import { createAppStore } from '@/store';
import { AppearanceProvider, AppText, colors, darkColors, themedStyles } from '@/theme';

import { RootNavigator } from './RootNavigator';
import { setUpNavigationTests, wait } from './testing/navigationKit';

// The system's own appearance, as the phone reports it: the real hook over a fake native module.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
  jest.requireActual('react-native/Libraries/Utilities/useColorScheme'),
);
jest.mock('react-native/Libraries/Utilities/NativeAppearance', () => ({
  __esModule: true,
  default: {
    getColorScheme: () => 'light',
    setColorScheme: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
}));

const systemTurns = (colorScheme: 'light' | 'dark') =>
  act(() => {
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme });
  });

const groundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .backgroundColor;

const cleanups = setUpNavigationTests();

beforeEach(async () => {
  const api = routedApi(() => envelope({ status: true, collection: [] }));
  cleanups.push(api.restore);
  await seed({ [NOTIFICATIONS_KEY]: [] });
});

it('redraws the open screens in the dark palette and back, without remounting them', async () => {
  render(
    <Provider store={createAppStore()}>
      <AppearanceProvider>
        <RootNavigator />
      </AppearanceProvider>
    </Provider>,
  );
  await wait(1500);
  await act(async () => navigate('SignIn'));
  await wait(1500);
  const signIn = () => within(screen.getByTestId('screen-SignIn'));
  fireEvent.changeText(signIn().getByLabelText(en.i18n.phone), '5321234567');
  const page = screen.getByTestId('screen-SignIn');
  expect([groundOf('screen-SignIn'), groundOf('screen-Home')]).toEqual(['#FFFFFF', '#FFFFFF']);

  await systemTurns('dark');
  expect([groundOf('screen-SignIn'), groundOf('screen-Home')]).toEqual([
    darkColors.surface,
    darkColors.surface,
  ]);
  // The same screen, with what the user typed.
  expect(screen.getByTestId('screen-SignIn')).toBe(page);
  expect(signIn().getByLabelText(en.i18n.phone).props.value).toBe('5321234567');

  await systemTurns('light');
  expect(groundOf('screen-SignIn')).toBe(colors.surface);
  expect(screen.getByTestId('screen-SignIn')).toBe(page);
});

describe('a themed component', () => {
  const useStyles = themedStyles((palette) => ({ box: { backgroundColor: palette.surface } }));
  const mounts: number[] = [];
  const seen: object[] = [];

  function Probe() {
    const styles = useStyles();
    seen.push(styles);
    useEffect(() => {
      mounts.push(1);
    }, []);
    return (
      <View style={styles.box} testID="probe">
        <AppText>
          Plain <AppText color="brand">red</AppText>
        </AppText>
      </View>
    );
  }

  it('is mounted once, and gets one set of styles per palette', async () => {
    render(
      <AppearanceProvider>
        <Probe />
      </AppearanceProvider>,
    );
    const inkOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([groundOf('probe'), inkOf('red')]).toEqual([colors.surface, colors.brand]);
    await systemTurns('dark');
    expect([groundOf('probe'), inkOf('red')]).toEqual([darkColors.surface, darkColors.brand]);
    const dark = seen[seen.length - 1];
    await systemTurns('light');
    await systemTurns('dark');
    expect(seen[seen.length - 1]).toBe(dark);
    expect(seen[0]).not.toBe(dark);
    expect(mounts).toHaveLength(1);
  });
});
