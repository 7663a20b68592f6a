import type { ReminderService } from './reminders';

// A web page cannot show a notification at a set time while it is closed: nothing is scheduled.
export const reminders: ReminderService = {
  available: false,
  permitted: async () => false,
  scheduled: async () => [],
  schedule: async () => undefined,
  cancel: async () => undefined,
  onTap: () => () => undefined,
};
