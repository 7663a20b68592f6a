/* Home's notification socket in the browser build: its code comes with the later script. Until then
   every call waits, in order, and the socket is made at the first one; after Home closes none of the
   waiting calls runs. A start that waited says how long, so its timers still count from the show. */
import type { UserRecord } from '@/storage';

import type { HomeSocket } from './homeSocket';
import type { NotificationSocket, NotificationSocketOptions } from './notificationSocket';
import { withLaterWork } from './withLaterWork';

export function createHomeSocket(options: NotificationSocketOptions): HomeSocket {
  let socket: NotificationSocket | undefined;
  let closed = false;
  const withSocket = (use: (socket: NotificationSocket) => void) =>
    withLaterWork((work) => {
      if (closed) return;
      socket ??= new work.NotificationSocket(options);
      use(socket);
    });
  // The socket's delays count from Home's show or focus, not from the later script's arrival.
  const timed =
    (begin: (live: NotificationSocket, user: UserRecord, waitedMs: number) => void) =>
    (user: UserRecord) => {
      const asked = Date.now();
      withSocket((live) => begin(live, user, Date.now() - asked));
    };
  return {
    start: timed((live, user, waited) => live.start(user, waited)),
    resume: timed((live, user, waited) => live.resume(user, waited)),
    endSession: () => withSocket((live) => live.endSession()),
    handleAppStateChange: async (next) =>
      withSocket((live) => void live.handleAppStateChange(next)),
    close: async () => {
      closed = true;
      await socket?.close();
    },
  };
}
