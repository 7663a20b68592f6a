/* Foreground and background of the app. Bundlers pick appState.native.ts or appState.web.ts. */
import type { Unsubscribe } from './push';

export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateService = {
  current(): AppStateStatus;
  /** Every change of state, with the new state. */
  subscribe(listener: (state: AppStateStatus) => void): Unsubscribe;
};

export declare const appState: AppStateService;
