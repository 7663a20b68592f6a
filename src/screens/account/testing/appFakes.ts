/* The platform fakes the whole-app tests run on. Imported first, so the fakes are in place before
   any screen module loads the real ones; a test adds its own extra fakes with jest.mock. */
jest.mock('@/platform/network', () => jest.requireActual('@/platform/fakes/fakeNetwork'));
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/fakes/fakeAppState'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/fakes/fakeDevice'));
jest.mock('@/platform/exitApp', () => jest.requireActual('@/platform/fakes/fakeExitApp'));
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

export {};
