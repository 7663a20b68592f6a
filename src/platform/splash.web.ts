import type { SplashService } from './splash';

/** The id of the exported page's own splash (the logo on the brand colour), drawn before any script. */
export const START_SPLASH_ID = 'start-splash';

// The page's splash stays until hidden; hiding removes it.
export const splash: SplashService = {
  preventAutoHide: () => undefined,
  hide: () => {
    if (typeof document !== 'undefined') document.getElementById(START_SPLASH_ID)?.remove();
  },
};
