import type { CalendarEvent, CalendarOutcome, CalendarService } from '../calendar';

const state = {
  outcome: 'added' as CalendarOutcome,
  events: [] as CalendarEvent[],
};

export const calendar: CalendarService = {
  async addEvent(event) {
    state.events.push(event);
    return state.outcome;
  },
};

/** Installed with `jest.mock('@/platform/calendar', () => require('@/platform/fakes/fakeCalendar'))`. */
export const fakeCalendar = {
  reset(outcome: CalendarOutcome = 'added') {
    state.outcome = outcome;
    state.events = [];
  },
  /** Every event asked for since the last reset. */
  get events(): readonly CalendarEvent[] {
    return state.events;
  },
};
