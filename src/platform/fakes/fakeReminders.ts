import type { Reminder, ReminderService } from '../reminders';

const state = {
  available: true,
  permitted: true,
  scheduled: new Map<string, Reminder>(),
  listeners: new Set<(data: Record<string, unknown>) => void>(),
  /** Every schedule and cancel call, in order. */
  calls: [] as string[],
};

export const reminders: ReminderService = {
  get available() {
    return state.available;
  },
  permitted: async () => state.permitted,
  scheduled: async () => [...state.scheduled.values()],
  async schedule(reminder) {
    state.calls.push(`schedule ${reminder.id}`);
    state.scheduled.set(reminder.id, reminder);
  },
  async cancel(id) {
    state.calls.push(`cancel ${id}`);
    state.scheduled.delete(id);
  },
  onTap(listener) {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  },
};

/** Installed with `jest.mock('@/platform/reminders', () => require('@/platform/fakes/fakeReminders'))`. */
export const fakeReminders = {
  reset({ available = true, permitted = true } = {}) {
    state.available = available;
    state.permitted = permitted;
    state.scheduled = new Map();
    state.listeners = new Set();
    state.calls = [];
  },
  set permitted(value: boolean) {
    state.permitted = value;
  },
  /** What is scheduled, by id, sorted by time. */
  get scheduled(): Reminder[] {
    return [...state.scheduled.values()].sort((a, b) => a.at.getTime() - b.at.getTime());
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  tap(data: Record<string, unknown>) {
    for (const listener of state.listeners) listener(data);
  },
};
