/* iOS push tokens from the cloud push service (Firebase messaging). The clinic's backend sends through
   that service, which cannot use a raw APNs token. The native client is linked only in builds given the
   iOS Firebase file; the app config then says so in `extra.iosFirebaseMessaging`. */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { debug } from '@/app/debug';

type MessagingModule = typeof import('@react-native-firebase/messaging');

let loaded: MessagingModule | null = null;
let reported = false;

function messagingModule(): MessagingModule {
  // Loaded on first use: requiring it in a build without the native client would fail at start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('@react-native-firebase/messaging') as MessagingModule;
  return loaded;
}

/** True when this iOS build carries the Firebase messaging client. */
export function cloudPushEnabled(): boolean {
  if (Platform.OS !== 'ios') return false;
  const enabled = Constants.expoConfig?.extra?.iosFirebaseMessaging === true;
  if (!enabled && !reported) {
    reported = true;
    debug('Firebase messaging is not configured for iOS; the push token is the APNs device token');
  }
  return enabled;
}

/** The cloud push service's token for this installation; null when it gives none. */
export async function cloudPushToken(): Promise<string | null> {
  const { getMessaging, getToken } = messagingModule();
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Each new token the cloud push service issues. */
export function onCloudPushToken(listener: (token: string) => void): () => void {
  const { getMessaging, onTokenRefresh } = messagingModule();
  return onTokenRefresh(getMessaging(), (token: string) => {
    if (typeof token === 'string' && token !== '') listener(token);
  });
}
