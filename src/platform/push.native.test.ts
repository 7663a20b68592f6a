import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from './push.native';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  requestPermissionsAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  setNotificationHandler: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

const notification = (trigger: unknown) =>
  ({
    date: 0,
    request: {
      identifier: 'n1',
      content: { title: 'Keva', body: 'Merhaba', data: { a: 1 } },
      trigger,
    },
  }) as unknown as Notifications.Notification;

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('native push client', () => {
  it('creates the Android channel with its id, name, description and importance', async () => {
    onPlatform('android');
    await push.createChannel({
      id: 'default',
      name: 'Default',
      description: 'used for example',
      importance: 'high',
    });
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default',
      description: 'used for example',
      importance: 6,
    });
  });

  it('gives the notification whose tap launched the app, or null', async () => {
    mocked.getLastNotificationResponse.mockReturnValueOnce({
      notification: notification({ type: 'push' }),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    } as never);
    await expect(push.getLaunchNotification()).resolves.toEqual({
      id: 'n1',
      title: 'Keva',
      body: 'Merhaba',
      data: { a: 1 },
      remote: true,
    });
    await expect(push.getLaunchNotification()).resolves.toBeNull();
    mocked.getLastNotificationResponse.mockImplementationOnce(() => {
      throw new Error('ExpoNotifications is unavailable');
    });
    await expect(push.getLaunchNotification()).rejects.toThrow('unavailable');
  });

  it('asks with the given badge, sound and alert', async () => {
    mocked.requestPermissionsAsync.mockResolvedValue({
      granted: false,
      ios: { status: 1 },
    } as never);
    await expect(push.requestPermission({ badge: false, sound: true, alert: true })).resolves.toBe(
      false,
    );
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowBadge: false, allowSound: true, allowAlert: true },
    });
    mocked.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    await expect(push.requestPermission({ badge: false, sound: true, alert: true })).resolves.toBe(
      true,
    );
  });

  it.each([
    ['a remote notification shows everything', { type: 'push' }, true],
    ['a local notification shows nothing', { type: 'timeInterval', seconds: 1 }, false],
    ['an immediate local notification shows nothing', null, false],
  ])('iOS in the foreground: %s', async (_label, trigger, shown) => {
    onPlatform('ios');
    push.presentForegroundNotifications();
    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    await expect(handler?.handleNotification(notification(trigger))).resolves.toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: shown,
    });
  });

  it('sets no foreground handler on Android', () => {
    onPlatform('android');
    push.presentForegroundNotifications();
    expect(mocked.setNotificationHandler).not.toHaveBeenCalled();
  });

  it('hands listeners the notification and the new token text', () => {
    const received = jest.fn();
    const tokens = jest.fn();
    push.onNotification(received);
    push.onTokenRefresh(tokens);
    mocked.addNotificationReceivedListener.mock.calls[0][0](notification({ type: 'push' }));
    mocked.addPushTokenListener.mock.calls[0][0]({ type: 'android', data: 'T2' });
    mocked.addPushTokenListener.mock.calls[0][0]({ type: 'android', data: '' });
    expect(received).toHaveBeenCalledWith({
      id: 'n1',
      title: 'Keva',
      body: 'Merhaba',
      data: { a: 1 },
      remote: true,
    });
    expect(tokens.mock.calls).toEqual([['T2']]);
  });

  it('gives the device token text, and the APNs token only on iOS', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'fcm-1' });
    onPlatform('android');
    await expect(push.getToken()).resolves.toBe('fcm-1');
    await expect(push.getApnsToken()).resolves.toBeNull();
    onPlatform('ios');
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-1' });
    await expect(push.getApnsToken()).resolves.toBe('apns-1');
  });
});
