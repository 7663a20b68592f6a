/* Home's background pieces as hooks: the notification socket and the inbox append. */
import { useState } from 'react';

import { recieveMsg } from '@/api/liveChannel';
import { debug } from '@/app/debug';
import { config } from '@/config';
import { liveMessageLine, parseLiveMessage } from '@/navigation/liveMessage';
import { appState } from '@/platform/appState';
import { readUser } from '@/storage';
import { useAppDispatch, useAppSelector, useWatch } from '@/store/hooks';

import { appendLiveMessage } from './inbox';
import { NotificationSocket, type SocketFactory } from './notificationSocket';

/** The one socket of Home, created with the screen and alive as long as it is. */
export function useNotificationSocket(WebSocketImpl?: SocketFactory): NotificationSocket {
  const dispatch = useAppDispatch();
  const [socket] = useState(
    () =>
      new NotificationSocket({
        url: config.socket_url,
        onText: (text) => dispatch(recieveMsg(text)),
        readUser: () => readUser(),
        initialAppState: appState.current(),
        WebSocketImpl,
      }),
  );
  return socket;
}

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
