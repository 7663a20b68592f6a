import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './splash';

export const splash: SplashService = {
  preventAutoHide() {
    // A splash that cannot be held (already gone, no native module) is nothing to report.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden.
    }
  },
};
