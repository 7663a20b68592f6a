import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ok, useFakeApi } from '@/api/testing/fakeTransport';
import { resetLocaleForTests, setLanguage } from '@/i18n';
import { setDebugSink } from '@/log/debug';
import { currentRouteName, navigate, setTopLevelNavigator } from '@/navigation/navigationService';
import { RootNavigator } from '@/root/RootNavigator';
import { createAppStore } from '@/store';

import { CrashBoundary, crashLine, failingComponent } from './CrashBoundary';

const mockBroken = { on: true };
jest.mock('@/root/routeTable', () => {
  function BrokenSettings(): never {
    throw new TypeError('token=secret-token in a bad record');
  }
  const Settings = () => {
    if (mockBroken.on) return <BrokenSettings />;
    return null;
  };
  return require('@/root/testing/placeholderRoutes').placeholderRouteTable({ Settings });
});
jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));
jest.mock('@/platform/mapApps', () => require('@/platform/fakes/fakeMapApps'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

let lines: string[];
const cleanups: (() => void)[] = [];

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetLocaleForTests('en-US');
  lines = [];
  mockBroken.on = true;
  cleanups.push(setDebugSink((line) => lines.push(line)));
  cleanups.push(useFakeApi(ok([])).restore);
  // React reports the caught error on the console as well.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  cleanups.push(() => quiet.mockRestore());
});

afterEach(() => {
  cleanups.splice(0).forEach((fn) => fn());
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

it('shows the crash screen for a screen that throws while rendering, and Try Again returns to Home', async () => {
  render(
    <Provider store={createAppStore()}>
      <CrashBoundary>
        <RootNavigator />
      </CrashBoundary>
    </Provider>,
  );
  await settle();
  expect(screen.getByTestId('screen-Home')).toBeTruthy();

  await act(async () => navigate('Settings', { user: { lang: 'en' } }));
  await settle();

  expect(screen.getByTestId('crash-screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-Home')).toBeNull();
  const crashes = lines.filter((line) => line.startsWith('render error'));
  expect(crashes).toEqual(['render error: TypeError in BrokenSettings on Settings']);
  expect(lines.join('\n')).not.toContain('secret');

  // The crash screen follows the language too.
  await act(async () => setLanguage('tr'));
  expect(screen.getByLabelText('YENİDEN DENE')).toBeTruthy();
  await act(async () => setLanguage('en'));

  mockBroken.on = false;
  fireEvent.press(screen.getByLabelText('TRY AGAIN'));
  await settle();

  expect(screen.queryByTestId('crash-screen')).toBeNull();
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  expect(currentRouteName()).toBe('Home');
});

it('returns to Home even while the screen that threw would throw again', async () => {
  render(
    <Provider store={createAppStore()}>
      <CrashBoundary>
        <RootNavigator />
      </CrashBoundary>
    </Provider>,
  );
  await settle();
  await act(async () => navigate('Settings', { user: { lang: 'en' } }));
  await settle();
  fireEvent.press(screen.getByLabelText('TRY AGAIN'));
  await settle();
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  expect(currentRouteName()).toBe('Home');
});

describe('crash line', () => {
  it.each([
    ['\n    at Thrower (src/x.tsx:3:9)\n    at View', 'Thrower'],
    ['\n    in Row\n    in List', 'Row'],
    [null, 'unknown component'],
    ['', 'unknown component'],
  ])('names the failing component of %p as %p', (stack, name) => {
    expect(failingComponent(stack)).toBe(name);
  });

  it('leaves the error message out', () => {
    const line = crashLine(new RangeError('password=hunter2'), '\n    at Form (f.tsx:1:1)');
    expect(line).toBe('render error: RangeError in Form on no route');
    expect(crashLine('plain text thrown', undefined)).toBe(
      'render error: string in unknown component on no route',
    );
  });
});
