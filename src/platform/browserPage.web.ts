import type { BrowserPageService } from './browserPage';

// Session storage throws where storage is refused (some private windows, sandboxed frames).
function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const browserPage: BrowserPageService = {
  addresses: true,
  setLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
  rememberForTab(key, value) {
    try {
      if (value === null) tabStorage()?.removeItem(key);
      else tabStorage()?.setItem(key, value);
    } catch {
      // full or refused: a reload then starts the step over
    }
  },
  recallForTab(key) {
    try {
      return tabStorage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
};
