import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './network';

const connectedIn = (state: { isConnected: boolean | null }) => state.isConnected !== false;

export const network: NetworkService = {
  async isConnected() {
    try {
      return connectedIn(await NetInfo.fetch());
    } catch {
      return true;
    }
  },
  subscribe(listener) {
    /* NetInfo answers a new subscriber with the current state at once and reports every change of
       any detail (type, strength); only a change of connected-or-not is passed on. */
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const connected = connectedIn(state);
      const changed = last !== null && connected !== last;
      last = connected;
      if (changed) listener(connected);
    });
  },
};
