/* Whether the device is online, as the platform's network service says, kept up to date. */
import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    let live = true;
    void network.isConnected().then((now) => {
      if (live) setConnected(now);
    });
    const stop = network.subscribe(setConnected);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return connected;
}
