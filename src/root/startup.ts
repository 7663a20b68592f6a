/* What the root object does once, when it is created: push set-up and keeping `@fcm_data` in step
   with the push token. Nothing here blocks the first display. */
import { isRecord } from '@/api/isRecord';
import { debug } from '@/log/debug';
import { device as platformDevice, type DeviceService } from '@/platform/device';
import {
  type NotificationChannel,
  push as platformPush,
  type PushPermissionRequest,
  type PushService,
} from '@/platform/push';
import { type KeyValueStore, keyValueStore } from '@/storage/keyValueStore';
import { hasFields, PUSH_KEY, type PushRecord, type RouteUser } from '@/storage/records';
import { readUser } from '@/storage/rules';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'Default',
  description: 'used for example',
  importance: 'high',
};

export const PERMISSION_REQUEST: PushPermissionRequest = { badge: false, sound: true, alert: true };

/**
 * The record to store for a new token T, or undefined to leave `@fcm_data` as it is. A changed token
 * keeps the stored flags, so a device already reported is not reported again.
 */
export function nextPushRecord(
  stored: PushRecord | null,
  user: RouteUser,
  token: string,
  deviceId: string,
): PushRecord | undefined {
  if (stored && stored.fcm_token === token) return undefined;
  const userToken = hasFields(user) && typeof user.token === 'string' ? user.token : '';
  return {
    device_id: deviceId,
    user_token: userToken,
    fcm_token: token,
    registered: stored ? stored.registered === true : false,
    updated: stored ? stored.updated === true : false,
  };
}

/** Only a JSON object counts as a stored record. */
function asPushRecord(value: unknown): PushRecord | null {
  return isRecord(value) ? (value as PushRecord) : null;
}

export type StartupServices = {
  push: PushService;
  device: DeviceService;
  store: KeyValueStore;
};

export type RootSession = {
  /** The device id with its dashes removed, worked out once. */
  readonly deviceId: Promise<string>;
  /** The stored user as read at start-up; the empty record until (and unless) the read finds one. */
  user(): RouteUser;
  /** Settles once the permission answer is in and the listeners and token request are in place. */
  readonly pushReady: Promise<void>;
  /** Every push-record update started so far has been written (or left alone). */
  settled(): Promise<void>;
};

const defaultServices = (): StartupServices => ({
  push: platformPush,
  device: platformDevice,
  store: keyValueStore,
});

function reason(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}

/** A platform call that throws at once is a debug line, never a stop of the steps after it. */
function attempt(label: string, step: () => unknown): void {
  try {
    step();
  } catch (error) {
    debug(label, reason(error));
  }
}

export function startUp(services: StartupServices = defaultServices()): RootSession {
  const { push, device, store } = services;
  const updates: Promise<unknown>[] = [];

  const deviceId = device.getDeviceId().catch(() => '');

  let user: RouteUser = {};
  readUser(store)
    .then((stored) => {
      if (stored) user = stored;
    })
    .catch(() => undefined);

  const onToken = (token: string | null) => {
    if (!token) return;
    // The user as it is when the token arrives, even if the @user read is still out.
    const userNow = user;
    const update = deviceId.then((id) =>
      store.update<PushRecord>(PUSH_KEY, (stored) =>
        nextPushRecord(asPushRecord(stored), userNow, token, id),
      ),
    );
    updates.push(update);
  };

  const channel = push.createChannel(NOTIFICATION_CHANNEL).catch((error) => {
    debug('Notification channel error:', reason(error));
  });

  push.getLaunchNotification().catch(() => null);

  // Android shows the permission prompt only once a channel exists.
  const pushReady = channel
    .then(() => push.requestPermission(PERMISSION_REQUEST))
    .then(
      (granted) => {
        if (!granted) debug('Notification permission error: refused');
      },
      (error) => {
        debug('Notification permission error:', reason(error));
      },
    )
    .then(() => {
      attempt('Notification listener error:', () =>
        push.onNotification((notification) => {
          debug('Bildirim geldi', notification);
        }),
      );
      attempt('Notification presentation error:', () => push.presentForegroundNotifications());
      attempt('Push token listener error:', () => push.onTokenRefresh(onToken));
      attempt('Push token error:', () =>
        push.getToken().then(onToken, (error) => {
          debug('Push token error:', reason(error));
        }),
      );
      attempt('APNs token error:', () => push.getApnsToken().catch(() => null));
    });

  return {
    deviceId,
    user: () => user,
    pushReady,
    async settled() {
      let seen = -1;
      while (seen !== updates.length) {
        seen = updates.length;
        await Promise.all(updates);
      }
    },
  };
}

let session: RootSession | null = null;

/** The root object lives as long as the process: a second mount must not subscribe twice. */
export function startUpOnce(services?: StartupServices): RootSession {
  session ??= startUp(services);
  return session;
}
