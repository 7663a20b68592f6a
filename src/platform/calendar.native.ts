import * as Calendar from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarService } from './calendar';

/** The calendar new events go to: iOS's default one, on Android a writable primary one. */
async function targetCalendar(): Promise<Calendar.ExpoCalendar | null> {
  if (Platform.OS === 'ios') return Calendar.getDefaultCalendarSync();
  const calendars = await Calendar.getCalendars();
  const writable = calendars.filter((entry) => entry.allowsModifications);
  return writable.find((entry) => entry.isPrimary) ?? writable[0] ?? null;
}

export const calendar: CalendarService = {
  async addEvent(event) {
    try {
      const permission = await Calendar.requestCalendarPermissions();
      if (!permission.granted) return 'denied';
      const target = await targetCalendar();
      if (!target) return 'failed';
      await target.createEvent({
        title: event.title,
        startDate: event.start,
        endDate: event.end,
        location: event.location,
      });
      return 'added';
    } catch {
      return 'failed';
    }
  },
};
