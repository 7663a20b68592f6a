import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

jest.mock('expo-notifications', () => ({
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-raw' })),
}));

const mockLines: string[] = [];
jest.mock('@/app/debug', () => ({ debug: (line: string) => mockLines.push(line) }));

const mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));

const mockMessaging = { app: 'default' };
const mockUnsubscribe = jest.fn();
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => mockMessaging),
  getToken: jest.fn(async () => 'fcm-ios-1'),
  onTokenRefresh: jest.fn(() => mockUnsubscribe),
}));

type Messaging = {
  getMessaging: jest.Mock;
  getToken: jest.Mock;
  onTokenRefresh: jest.Mock;
};

const lines = mockLines;

/** A fresh copy of the push client on the given platform, with or without the Firebase client. */
function load(os: 'ios' | 'android', firebase: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  mockExtra.iosFirebaseMessaging = firebase;
  let loaded!: typeof import('./push.native');
  jest.isolateModules(() => {
    loaded = require('./push.native');
  });
  return loaded.push;
}

const messaging = () => jest.requireMock('@react-native-firebase/messaging') as Messaging;
const notifications = Notifications as jest.Mocked<typeof Notifications>;

beforeEach(() => {
  jest.clearAllMocks();
  lines.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('iOS push token from the cloud push service', () => {
  it('takes the token and its refreshes from Firebase messaging when the build carries it', async () => {
    const push = load('ios', true);
    await expect(push.getToken()).resolves.toBe('fcm-ios-1');
    const tokens = jest.fn();
    const unsubscribe = push.onTokenRefresh(tokens);
    const listener = messaging().onTokenRefresh.mock.calls[0][1] as (token: string) => void;
    listener('fcm-ios-2');
    listener('');
    expect(tokens.mock.calls).toEqual([['fcm-ios-2']]);
    expect(messaging().onTokenRefresh.mock.calls[0][0]).toBe(mockMessaging);
    unsubscribe();
    expect(mockUnsubscribe).toHaveBeenCalled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('keeps the APNs device token without it, and says so once', async () => {
    const push = load('ios', false);
    await expect(push.getToken()).resolves.toBe('apns-raw');
    push.onTokenRefresh(jest.fn());
    await push.getToken();
    expect(messaging().getToken).not.toHaveBeenCalled();
    expect(notifications.addPushTokenListener).toHaveBeenCalled();
    expect(lines).toEqual([
      'Firebase messaging is not configured for iOS; the push token is the APNs device token',
    ]);
  });

  it('never uses it on Android, where the device token already is the service token', async () => {
    notifications.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-a' });
    const push = load('android', true);
    await expect(push.getToken()).resolves.toBe('fcm-a');
    expect(messaging().getToken).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });
});
