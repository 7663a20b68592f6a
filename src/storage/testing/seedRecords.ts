/* Test set-up of the stored records: both stores behind the app's records emptied, then the
   records written through the app's own store, so each lands where the app keeps it. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeSecureStore } from '@/platform/fakes/fakeSecureStore';

import { keyValueStore } from '../keyValueStore';

export async function clearRecords(): Promise<void> {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
}

export async function seedRecords(records: Record<string, unknown>): Promise<void> {
  await clearRecords();
  for (const [key, value] of Object.entries(records)) await keyValueStore.set(key, value);
}

export function readRecord<T>(key: string): Promise<T | null> {
  return keyValueStore.get<T>(key);
}
