import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './secureStore';

// Readable after the first unlock (push tokens arrive in the background), and never carried to
// another device by a backup or a device transfer.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStoreService = {
  available: true,
  getItem: (name) => SecureStore.getItemAsync(name, options),
  setItem: (name, value) => SecureStore.setItemAsync(name, value, options),
  removeItem: (name) => SecureStore.deleteItemAsync(name, options),
};
