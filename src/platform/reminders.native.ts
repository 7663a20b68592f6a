import type { Reminder, ReminderService } from './reminders';

type NotificationsModule = typeof import('expo-notifications');

let loaded: NotificationsModule | null = null;

// Loaded on first use, like the push client: a module that refuses to load fails each call alone.
function notifications(): NotificationsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as NotificationsModule;
  return loaded;
}

/** Marks the app's reminders among the scheduled notifications, and carries their time back. */
const REMINDER_MARK = 'keva_reminder_at';

/** The notification channel the app creates at start. */
const CHANNEL_ID = 'default';

type Content = { title: string | null; body: string | null; data?: Record<string, unknown> | null };

function reminderData(content: Content): Record<string, unknown> | null {
  const data = content.data;
  return data && typeof data === 'object' && typeof data[REMINDER_MARK] === 'number' ? data : null;
}

function asReminder(identifier: string, content: Content): Reminder | null {
  const data = reminderData(content);
  if (!data) return null;
  const { [REMINDER_MARK]: at, ...rest } = data;
  return {
    id: identifier,
    at: new Date(at as number),
    title: content.title ?? '',
    body: content.body ?? '',
    data: rest,
  };
}

let launchTapSeen = false;

export const reminders: ReminderService = {
  available: true,

  async permitted() {
    const Notifications = notifications();
    const status = await Notifications.getPermissionsAsync();
    if (status.granted) return true;
    return status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
  },

  async scheduled() {
    const requests = await notifications().getAllScheduledNotificationsAsync();
    return requests
      .map((request) => asReminder(request.identifier, request.content))
      .filter((reminder): reminder is Reminder => reminder !== null);
  },

  async schedule(reminder) {
    const Notifications = notifications();
    await Notifications.scheduleNotificationAsync({
      identifier: reminder.id,
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { ...reminder.data, [REMINDER_MARK]: reminder.at.getTime() },
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: reminder.at,
        channelId: CHANNEL_ID,
      },
    });
  },

  async cancel(id) {
    await notifications().cancelScheduledNotificationAsync(id);
  },

  onTap(listener) {
    const Notifications = notifications();
    const take = (content: Content) => {
      const reminder = asReminder('', content);
      if (reminder) listener(reminder.data);
    };
    // The tap that started the app arrived before anyone listened; it counts once.
    if (!launchTapSeen) {
      launchTapSeen = true;
      const launch = Notifications.getLastNotificationResponse();
      if (launch) take(launch.notification.request.content);
    }
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      take(response.notification.request.content),
    );
    return () => subscription.remove();
  },
};
