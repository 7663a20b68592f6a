/* The phone implementations of app state, device information, ending the app and the splash screen,
   on fakes of the Expo modules and React Native's own. */
import * as Application from 'expo-application';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, BackHandler, Platform } from 'react-native';

jest.mock('expo-application', () => ({
  nativeBuildVersion: '11',
  getAndroidId: jest.fn(() => 'ab12-cd34-ef56'),
  getIosIdForVendorAsync: jest.fn(async () => 'AB12-CD34-EF56-7890'),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

const application = Application as jest.Mocked<typeof Application> & {
  nativeBuildVersion: string | null;
};
const splashScreen = SplashScreen as jest.Mocked<typeof SplashScreen>;

/** A fresh copy of a native module, so a once-per-process value is worked out again. */
function fresh<T>(load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('app state', () => {
  it('reports the current state and every change, and lets go of its listener', () => {
    const { appState } = require('./appState.native') as typeof import('./appState.native');
    // The test preset's AppState holds a mock function here; the phone holds the state's name.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    try {
      expect(appState.current()).toBe('background');
    } finally {
      Object.defineProperty(AppState, 'currentState', original);
    }

    const remove = jest.fn();
    let emit: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
      expect(type).toBe('change');
      emit = handler as (state: string) => void;
      return { remove } as never;
    });
    const seen: string[] = [];
    const unsubscribe = appState.subscribe((state) => seen.push(state));
    emit('active');
    emit('inactive');
    emit('background');
    expect(seen).toEqual(['active', 'inactive', 'background']);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('device information', () => {
  it.each([
    ['android', 'ab12cd34ef56'],
    ['ios', 'AB12CD34EF567890'],
  ] as const)('on %s the device id has no dashes and is worked out once', async (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { device } = fresh(() => require('./device.native') as typeof import('./device.native'));
    await expect(device.getDeviceId()).resolves.toBe(id);
    await expect(device.getDeviceId()).resolves.toBe(id);
    const reads =
      os === 'ios'
        ? application.getIosIdForVendorAsync.mock.calls.length
        : application.getAndroidId.mock.calls.length;
    expect(reads).toBe(1);
    expect(device.platformName()).toBe(os);
  });

  it('answers an empty id when the platform has none or fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    const first = fresh(() => require('./device.native') as typeof import('./device.native'));
    await expect(first.device.getDeviceId()).resolves.toBe('');
    jest.replaceProperty(Platform, 'OS', 'android');
    application.getAndroidId.mockImplementationOnce(() => {
      throw new Error('no id');
    });
    const second = fresh(() => require('./device.native') as typeof import('./device.native'));
    await expect(second.device.getDeviceId()).resolves.toBe('');
  });

  it('reads the native build number, and "" when the platform does not say', () => {
    const { device } = require('./device.native') as typeof import('./device.native');
    expect(device.buildNumber()).toBe('11');
    jest.replaceProperty(application, 'nativeBuildVersion', null);
    expect(device.buildNumber()).toBe('');
  });
});

describe('ending the app', () => {
  it('asks the platform to end the app', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { exitApp } = require('./exitApp.native') as typeof import('./exitApp.native');
    exitApp();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('splash screen', () => {
  it('holds and hides the splash', () => {
    const { splash } = require('./splash.native') as typeof import('./splash.native');
    splash.preventAutoHide();
    splash.hide();
    expect(splashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('takes a splash that cannot be held or is already gone as nothing to report', () => {
    const { splash } = require('./splash.native') as typeof import('./splash.native');
    const refused = Promise.reject(new Error('no native module'));
    const handled = jest.spyOn(refused, 'catch');
    splashScreen.preventAutoHideAsync.mockReturnValueOnce(refused as Promise<boolean>);
    splashScreen.hide.mockImplementationOnce(() => {
      throw new Error('already hidden');
    });
    expect(() => splash.preventAutoHide()).not.toThrow();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(() => splash.hide()).not.toThrow();
  });
});
