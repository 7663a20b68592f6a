import { Platform } from 'react-native';

import { cloudPushEnabled, cloudPushToken, onCloudPushToken } from './cloudPush.native';
import type { ChannelImportance, PushService } from './push';
import { isRemoteTrigger, toPushNotification } from './push.shared';

type NotificationsModule = typeof import('expo-notifications');

let loaded: NotificationsModule | null = null;

/* Loaded on first use: where the module refuses to load (Expo Go on Android throws at import), the
   push calls fail one by one and start-up logs them instead of the whole app failing to start. */
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as NotificationsModule;
  return loaded;
}

function tokenText(token: { data: unknown }): string | null {
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export const push: PushService = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    const Notifications = notifications();
    const importance: Record<ChannelImportance, number> = {
      min: Notifications.AndroidImportance.MIN,
      low: Notifications.AndroidImportance.LOW,
      default: Notifications.AndroidImportance.DEFAULT,
      high: Notifications.AndroidImportance.HIGH,
      max: Notifications.AndroidImportance.MAX,
    };
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
    });
  },

  async getLaunchNotification() {
    // The synchronous read: its Async twin is deprecated in this release.
    const response = notifications().getLastNotificationResponse();
    return response ? toPushNotification(response.notification) : null;
  },

  async requestPermission(request) {
    const Notifications = notifications();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowBadge: request.badge, allowSound: request.sound, allowAlert: request.alert },
    });
    if (answer.granted) return true;
    // Provisional authorisation still delivers notifications quietly.
    return answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },

  onNotification(listener) {
    const subscription = notifications().addNotificationReceivedListener((notification) =>
      listener(toPushNotification(notification)),
    );
    return () => subscription.remove();
  },

  presentForegroundNotifications() {
    if (Platform.OS !== 'ios') return;
    notifications().setNotificationHandler({
      handleNotification: async (notification) => {
        // Remote notifications show everything; the app's own local ones keep the default of nothing.
        const show = isRemoteTrigger(notification.request.trigger);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: show,
        };
      },
    });
  },

  onTokenRefresh(listener) {
    if (cloudPushEnabled()) return onCloudPushToken(listener);
    const subscription = notifications().addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text !== null) listener(text);
    });
    return () => subscription.remove();
  },

  async getToken() {
    // Android's device token already is the cloud push service's; iOS's is the APNs token.
    if (cloudPushEnabled()) return cloudPushToken();
    return tokenText(await notifications().getDevicePushTokenAsync());
  },

  async getApnsToken() {
    // On iOS the device push token is the APNs token itself.
    if (Platform.OS !== 'ios') return null;
    return tokenText(await notifications().getDevicePushTokenAsync());
  },
};
