/* The user's choice of appointment reminders, on unless turned off; stored under `@reminders`, so
   the sign-out wipe brings it back on for the next user. */
import { type KeyValueStore, keyValueStore } from './keyValueStore';

const REMINDERS_KEY = '@reminders';

type Listener = (on: boolean) => void;
const listeners = new Set<Listener>();

export async function readRemindersOn(store: KeyValueStore = keyValueStore): Promise<boolean> {
  return (await store.get<unknown>(REMINDERS_KEY)) !== false;
}

export async function writeRemindersOn(
  on: boolean,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  await store.set(REMINDERS_KEY, on);
  for (const listener of listeners) listener(on);
}

/** Each change the switch makes. */
export function onRemindersSettingChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
