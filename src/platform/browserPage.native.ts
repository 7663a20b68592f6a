import type { BrowserPageService } from './browserPage';

// A phone app has no page and no address bar; what a tab would keep lives as long as the process.
const kept = new Map<string, string>();

export const browserPage: BrowserPageService = {
  addresses: false,
  setLanguage: () => undefined,
  rememberForTab: (key, value) => void (value === null ? kept.delete(key) : kept.set(key, value)),
  recallForTab: (key) => kept.get(key) ?? null,
};
