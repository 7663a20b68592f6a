import type { AppStateService } from './appState';
import { reactNativeAppState } from './appState.shared';

export const appState: AppStateService = reactNativeAppState;
