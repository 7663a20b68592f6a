import type {
  NotificationChannel,
  PushNotification,
  PushPermissionRequest,
  PushService,
} from '../push';
import { listenerSet, type PendingAnswer, pendingAnswer } from './answer';

export type FakePush = PushService & {
  /** Every method call, in order, by name. */
  readonly calls: string[];
  readonly channels: NotificationChannel[];
  readonly permissionRequests: PushPermissionRequest[];
  readonly foregroundPresentation: boolean;
  readonly notificationListeners: number;
  readonly tokenListeners: number;
  /** Answers a test settles: all pending until then. */
  launchNotification: PendingAnswer<PushNotification | null>;
  permission: PendingAnswer<boolean>;
  token: PendingAnswer<string | null>;
  apnsToken: PendingAnswer<string | null>;
  emitNotification(notification: PushNotification): void;
  emitTokenRefresh(token: string): void;
  /** Back to a fresh client: no calls, no listeners, every answer pending. */
  reset(): void;
};

export function createFakePush(): FakePush {
  const notifications = listenerSet<PushNotification>();
  const tokens = listenerSet<string>();
  let foreground = false;
  const fake: FakePush = {
    calls: [],
    channels: [],
    permissionRequests: [],
    get foregroundPresentation() {
      return foreground;
    },
    get notificationListeners() {
      return notifications.size;
    },
    get tokenListeners() {
      return tokens.size;
    },
    launchNotification: pendingAnswer(),
    permission: pendingAnswer(),
    token: pendingAnswer(),
    apnsToken: pendingAnswer(),

    async createChannel(channel) {
      fake.calls.push('createChannel');
      fake.channels.push(channel);
    },
    getLaunchNotification() {
      fake.calls.push('getLaunchNotification');
      return fake.launchNotification.promise;
    },
    requestPermission(request) {
      fake.calls.push('requestPermission');
      fake.permissionRequests.push(request);
      return fake.permission.promise;
    },
    onNotification(listener) {
      fake.calls.push('onNotification');
      return notifications.add(listener);
    },
    presentForegroundNotifications() {
      fake.calls.push('presentForegroundNotifications');
      foreground = true;
    },
    onTokenRefresh(listener) {
      fake.calls.push('onTokenRefresh');
      return tokens.add(listener);
    },
    getToken() {
      fake.calls.push('getToken');
      return fake.token.promise;
    },
    getApnsToken() {
      fake.calls.push('getApnsToken');
      return fake.apnsToken.promise;
    },

    emitNotification: (notification) => notifications.emit(notification),
    emitTokenRefresh: (token) => tokens.emit(token),
    reset() {
      fake.calls.length = 0;
      fake.channels.length = 0;
      fake.permissionRequests.length = 0;
      foreground = false;
      notifications.clear();
      tokens.clear();
      fake.launchNotification = pendingAnswer();
      fake.permission = pendingAnswer();
      fake.token = pendingAnswer();
      fake.apnsToken = pendingAnswer();
    },
  };
  return fake;
}

/** Installed with `jest.mock('@/platform/push', () => require('@/platform/fakes/fakePush'))`. */
export const fakePush = createFakePush();
export const push: PushService = fakePush;
