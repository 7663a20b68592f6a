/* The network check of the first show: no connection opens the popup that can only end the app. */
import { useRef, useState } from 'react';

import { useFirstShow } from '@/lifecycle';
import { network } from '@/platform/network';

export type NoticeState = {
  /** True while the popup is open. */
  visible: boolean;
  hide(): void;
};

export function useNetworkCheck(): NoticeState {
  const [visible, setVisible] = useState(false);
  const alive = useRef(true);
  useFirstShow(() => {
    alive.current = true;
    void network.isConnected().then((connected) => {
      if (!connected && alive.current) setVisible(true);
    });
    return () => {
      alive.current = false;
    };
  });
  return { visible, hide: () => setVisible(false) };
}
