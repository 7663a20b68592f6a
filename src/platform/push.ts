/* The push-messaging client. Bundlers pick push.native.ts or push.web.ts; this file only gives the type
   checker the shape every implementation exports. */

export type Unsubscribe = () => void;

export type ChannelImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** An Android notification channel; other platforms accept it and do nothing. */
export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: ChannelImportance;
};

export type PushPermissionRequest = { badge: boolean; sound: boolean; alert: boolean };

/** What the app sees of one push notification. */
export type PushNotification = {
  id: string;
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** false for a notification the app scheduled itself. */
  remote: boolean;
};

export type PushService = {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** The notification whose tap launched the app, if any. */
  getLaunchNotification(): Promise<PushNotification | null>;
  /** Resolves true when notifications are allowed, false when refused; rejects when the request fails. */
  requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** Notifications received while the app is running. */
  onNotification(listener: (notification: PushNotification) => void): Unsubscribe;
  /** iOS: remote notifications arriving in the foreground are shown with alert, sound and badge. */
  presentForegroundNotifications(): void;
  /** Each push token the client is issued. A fetch of the current token may report it here again,
      so a listener takes a repeated token as no change. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The current push token; null when none can be had; rejects when the request fails. */
  getToken(): Promise<string | null>;
  /** iOS: the APNs device token; null elsewhere. */
  getApnsToken(): Promise<string | null>;
};

export declare const push: PushService;
