import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './appState';

/** React Native's extra states: "unknown" only before the first report, "extension" is never in front. */
export function toAppStateStatus(state: string | null | undefined): AppStateStatus {
  if (state === 'background') return 'background';
  if (state === 'active' || state === 'unknown' || state == null) return 'active';
  return 'inactive';
}

// react-native-web implements AppState from the page's visibility, so one implementation serves both.
export const reactNativeAppState: AppStateService = {
  current: () => toAppStateStatus(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(toAppStateStatus(state)),
    );
    return () => subscription.remove();
  },
};
