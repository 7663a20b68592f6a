/* The page's localStorage, keys and texts as they are, the way the phones' storage library keeps them
   in a browser: records saved by earlier builds read the same. A failure (storage turned off, full)
   rejects the call. */
import type { TextStorageService } from './textStorage';

const page = () => globalThis.localStorage;

export const textStorage: TextStorageService = {
  getItem: async (key) => page().getItem(key),
  setItem: async (key, value) => page().setItem(key, value),
  removeItem: async (key) => page().removeItem(key),
  getAllKeys: async () =>
    Array.from({ length: page().length }, (_, index) => page().key(index) ?? ''),
};
