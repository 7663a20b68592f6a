import type { AppStateService, AppStateStatus } from '../appState';
import { listenerSet } from './answer';

export type FakeAppState = AppStateService & {
  readonly listeners: number;
  /** Moves the app to `state` and tells every subscriber. */
  change(state: AppStateStatus): void;
  reset(): void;
};

export function createFakeAppState(): FakeAppState {
  const changes = listenerSet<AppStateStatus>();
  let state: AppStateStatus = 'active';
  return {
    get listeners() {
      return changes.size;
    },
    current: () => state,
    subscribe: (listener) => changes.add(listener),
    change(next) {
      state = next;
      changes.emit(next);
    },
    reset() {
      state = 'active';
      changes.clear();
    },
  };
}

/** Installed with `jest.mock('@/platform/appState', () => require('@/platform/fakes/fakeAppState'))`. */
export const fakeAppState = createFakeAppState();
export const appState: AppStateService = fakeAppState;
