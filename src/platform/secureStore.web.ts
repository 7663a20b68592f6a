import type { SecureStoreService } from './secureStore';

// A page has no store the user's own scripts cannot read; the browser build keeps localStorage.
export const secureStore: SecureStoreService = {
  available: false,
  getItem: async () => null,
  setItem: async () => {
    throw new Error('no secure store in the browser');
  },
  removeItem: async () => undefined,
};
