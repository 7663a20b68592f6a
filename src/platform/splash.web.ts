import type { SplashService } from './splash';

/** The id of the exported page's own splash (the logo on the brand colour), drawn before any script. */
export const START_SPLASH_ID = 'start-splash';

const removeSplash = () => document.getElementById(START_SPLASH_ID)?.remove();

export const splash: SplashService = {
  // Nothing needs holding in the browser: the page's splash goes with the commit that first puts the
  // app into its root, so the frame that paints the first screen no longer shows it.
  preventAutoHide() {
    if (typeof document === 'undefined') return;
    const root = document.getElementById('root');
    if (!root || !document.getElementById(START_SPLASH_ID)) return;
    const watch = new MutationObserver(() => {
      if (!root.firstChild) return;
      watch.disconnect();
      removeSplash();
    });
    watch.observe(root, { childList: true });
  },
  hide() {
    if (typeof document !== 'undefined') removeSplash();
  },
};
