import type { SplashService } from './splash';

// The page has no launch splash.
export const splash: SplashService = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
