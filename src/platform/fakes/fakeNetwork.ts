import type { NetworkService } from '../network';
import { listenerSet } from './answer';

export type FakeNetwork = NetworkService & {
  connected: boolean;
  readonly listeners: number;
  /** Changes the state and tells every subscriber. */
  setConnected(connected: boolean): void;
  reset(): void;
};

export function createFakeNetwork(): FakeNetwork {
  const changes = listenerSet<boolean>();
  const fake: FakeNetwork = {
    connected: true,
    get listeners() {
      return changes.size;
    },
    isConnected: async () => fake.connected,
    subscribe: (listener) => changes.add(listener),
    setConnected(connected) {
      fake.connected = connected;
      changes.emit(connected);
    },
    reset() {
      fake.connected = true;
      changes.clear();
    },
  };
  return fake;
}

/** Installed with `jest.mock('@/platform/network', () => require('@/platform/fakes/fakeNetwork'))`. */
export const fakeNetwork = createFakeNetwork();
export const network: NetworkService = fakeNetwork;
