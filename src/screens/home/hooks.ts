/* Home's inbox append. */
import { debug } from '@/app/debug';
import { liveMessageLine, parseLiveMessage } from '@/navigation/liveMessage';
import { useAppSelector, useWatch } from '@/store/hooks';

import { appendLiveMessage } from './inbox';

/**
 * Stores every change of the live message in the inbox. `notificationCount` is Home's badge before the
 * message is counted; the badge itself rises through the screen's unread counter.
 */
export function useInboxAppend(notificationCount: number): void {
  const receivedMsg = useAppSelector((state) => state.wsocket.receivedMsg);
  useWatch(receivedMsg, (_previous, next) => {
    const unread = notificationCount;
    void appendLiveMessage(next, () => unread);
    // The unread counter writes this line for the messages it counts; Home writes it for every change.
    if (parseLiveMessage(next) === null) debug(liveMessageLine('Home', next));
  });
}
