/* The browser has no push client the demo can use, so it runs a simulated one: permission is granted,
   no notification ever arrives, and each browser installation is issued one stable token. */
import { installationValues, randomHexId } from './installation.web';
import type { PushService } from './push';

export const SIMULATED_PUSH_TOKEN_PREFIX = 'simulated-web-push-';
const TOKEN_KEY = 'simulated-push-token';

export function simulatedPushToken(): Promise<string> {
  return installationValues.getOrCreate(
    TOKEN_KEY,
    () => SIMULATED_PUSH_TOKEN_PREFIX + randomHexId(),
  );
}

export const push: PushService = {
  createChannel: async () => undefined,
  getLaunchNotification: async () => null,
  requestPermission: async () => true,
  onNotification: () => () => undefined,
  presentForegroundNotifications: () => undefined,
  // The simulated token never changes.
  onTokenRefresh: () => () => undefined,
  getToken: () => simulatedPushToken(),
  getApnsToken: async () => null,
};
