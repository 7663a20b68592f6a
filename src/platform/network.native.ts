import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './network';

export const network: NetworkService = {
  async isConnected() {
    try {
      return (await NetInfo.fetch()).isConnected !== false;
    } catch {
      return true;
    }
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
