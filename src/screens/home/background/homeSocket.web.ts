/* Home's notification socket in the browser build: its code comes with the later script. Until then
   every call waits, in order, and the socket is made at the first one; after Home closes none of the
   waiting calls runs. */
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
  return {
    start: (user) => withSocket((live) => live.start(user)),
    resume: (user) => withSocket((live) => live.resume(user)),
    endSession: () => withSocket((live) => live.endSession()),
    handleAppStateChange: async (next) =>
      withSocket((live) => void live.handleAppStateChange(next)),
    close: async () => {
      closed = true;
      await socket?.close();
    },
  };
}
