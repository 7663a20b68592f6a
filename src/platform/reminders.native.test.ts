import * as Notifications from 'expo-notifications';

import { reminders } from './reminders.native';

// The test set-up puts the fake in this module's place for every other test.
jest.unmock('./reminders.native');
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const mocked = Notifications as unknown as Record<string, jest.Mock>;

const REMINDER = {
  id: 'booking-reminder-9-2h',
  at: new Date('2027-08-03T09:30:00Z'),
  title: 'Your appointment is in 2 hours',
  body: 'Laser, Bakirkoy, 2027-8-3 14:30',
  data: { booking: { id: 9 }, lang: 'en' },
};

const request = (identifier: string, data: Record<string, unknown> | null) => ({
  identifier,
  content: { title: REMINDER.title, body: REMINDER.body, data },
  trigger: { type: 'date' },
});

beforeEach(() => jest.clearAllMocks());

describe('reminders on the phone', () => {
  it('schedules a dated local notification on the app channel, marked with its time', async () => {
    await reminders.schedule(REMINDER);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'booking-reminder-9-2h',
      content: {
        title: REMINDER.title,
        body: REMINDER.body,
        data: { booking: { id: 9 }, lang: 'en', keva_reminder_at: REMINDER.at.getTime() },
      },
      trigger: { type: 'date', date: REMINDER.at, channelId: 'default' },
    });
  });

  it("reads back only the app's reminders, with their times", async () => {
    mocked.getAllScheduledNotificationsAsync.mockResolvedValue([
      request('booking-reminder-9-2h', {
        ...REMINDER.data,
        keva_reminder_at: REMINDER.at.getTime(),
      }),
      request('something-else', { other: 1 }),
      request('no-data', null),
    ]);
    await expect(reminders.scheduled()).resolves.toEqual([REMINDER]);
  });

  it.each([
    [{ granted: true }, true],
    [{ granted: false, ios: { status: 3 } }, true],
    [{ granted: false }, false],
  ])('reads the permission %p as %p without asking', async (status, permitted) => {
    mocked.getPermissionsAsync.mockResolvedValue(status);
    await expect(reminders.permitted()).resolves.toBe(permitted);
  });

  it('passes on the data of a tapped reminder, the launching one once, and no other tap', () => {
    const content = { ...REMINDER.data, keva_reminder_at: 1 };
    mocked.getLastNotificationResponse.mockReturnValue({
      notification: { request: request('booking-reminder-9-2h', content) },
    });
    const taps: unknown[] = [];
    reminders.onTap((data) => taps.push(data));
    reminders.onTap((data) => taps.push(data));
    expect(taps).toEqual([REMINDER.data]);
    const listener = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
    listener({ notification: { request: request('push-1', { module: 'chats' }) } });
    listener({ notification: { request: request('booking-reminder-9-2h', content) } });
    expect(taps).toEqual([REMINDER.data, REMINDER.data]);
  });
});
