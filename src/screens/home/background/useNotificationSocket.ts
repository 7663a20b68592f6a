/* Home's one notification socket: created with the screen, told of every app-state change from the
   first show, and closed when the screen closes. */
import { useEffect, useState } from 'react';

import { recieveMsg } from '@/api/liveChannel';
import { config } from '@/config';
import { useFirstShow } from '@/lifecycle';
import { onSignedOut } from '@/navigation/signOut';
import { appState } from '@/platform/appState';
import { readUser } from '@/storage';
import { useAppDispatch } from '@/store/hooks';

import { createHomeSocket, type HomeSocket } from './homeSocket';
import type { SocketFactory } from './notificationSocket';

/** The one socket of Home, created with the screen and alive as long as it is. */
export function useNotificationSocket(WebSocketImpl?: SocketFactory): HomeSocket {
  const dispatch = useAppDispatch();
  const [socket] = useState(() =>
    createHomeSocket({
      url: config.socket_url,
      onText: (text, user) => dispatch(recieveMsg(text, user?.userid)),
      readUser: () => readUser(),
      initialAppState: appState.current(),
      WebSocketImpl,
    }),
  );
  useEffect(() => onSignedOut(() => socket.endSession()), [socket]);
  return socket;
}

/** From the first show the socket follows the app's foreground and background; it closes with the
    screen, and only then does the app-state listener go. */
export function useSocketAppState(socket: HomeSocket): void {
  useFirstShow(() => {
    const stopListening = appState.subscribe((next) => void socket.handleAppStateChange(next));
    return () => {
      void socket.close().finally(stopListening);
    };
  });
}
