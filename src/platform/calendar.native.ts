import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarEvent, CalendarOutcome, CalendarService } from './calendar';

/* The system's event editor: Android's calendar app by an intent and iOS 17's out-of-process editor
   need no calendar permission; iOS before 17 needs access before it may show the editor, and has
   no write-only level to ask for. */
function needsAccessFirst(): boolean {
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;
}

const RESULTS: Record<Calendar.DialogEventResult['action'], CalendarOutcome> = {
  saved: 'added',
  done: 'opened',
  canceled: 'canceled',
  deleted: 'canceled',
};

async function openEditor(event: CalendarEvent): Promise<CalendarOutcome> {
  const result = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: event.start,
    endDate: event.end,
    location: event.location,
  });
  return RESULTS[result.action] ?? 'opened';
}

export const calendar: CalendarService = {
  async addEvent(event) {
    try {
      if (needsAccessFirst()) {
        const permission = await Calendar.requestCalendarPermissionsAsync();
        if (!permission.granted) return 'denied';
      }
      return await openEditor(event);
    } catch {
      return 'failed';
    }
  },
};
