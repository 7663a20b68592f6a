import type { BrowserPageService } from './browserPage';

export const browserPage: BrowserPageService = {
  addresses: true,
  setLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};
