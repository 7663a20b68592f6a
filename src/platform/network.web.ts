import type { NetworkService } from './network';

const online = () => typeof navigator === 'undefined' || navigator.onLine !== false;

export const network: NetworkService = {
  isConnected: async () => online(),
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(online());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};
