import type { BrowserPageService } from './browserPage';

// A phone app has no page and no address bar.
export const browserPage: BrowserPageService = {
  addresses: false,
  setLanguage: () => undefined,
};
