/* Live-channel texts as the badge counters and the conversation screens see them. */
import { useEffect, useRef } from 'react';

import { useAppStore } from '@/store/hooks';

export { parseLiveMessage } from '@/storage/inbox';
export { liveMessageLine } from '@/store/unread';

/**
 * Calls `handler` with each new live-channel text, without redrawing the component. It runs just
 * after the dispatch that delivered the text has finished, so whatever that dispatch started (the
 * inbox append) is already under way. Released when the component unmounts.
 */
export function useLiveMessage(handler: (text: string) => void): void {
  const store = useAppStore();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let last = store.getState().wsocket.receivedMsg;
    let alive = true;
    const unsubscribe = store.subscribe(() => {
      const text = store.getState().wsocket.receivedMsg;
      if (text === last) return;
      last = text;
      void Promise.resolve().then(() => {
        if (alive) latest.current(text);
      });
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [store]);
}
