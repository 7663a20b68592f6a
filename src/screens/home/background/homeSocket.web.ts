/* Home's notification socket in the browser build: its code comes with the later script. Until then
   every call waits, in order, and the socket is made at the first one; after Home closes none of the
   waiting calls runs. A start that waited says how long, so its timers still count from the show. */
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
  const since = (asked: number) => Date.now() - asked;
  return {
    start: (user) => {
      const asked = Date.now();
      withSocket((live) => live.start(user, since(asked)));
    },
    resume: (user) => {
      const asked = Date.now();
      withSocket((live) => live.resume(user, since(asked)));
    },
    endSession: () => withSocket((live) => live.endSession()),
    handleAppStateChange: async (next) =>
      withSocket((live) => void live.handleAppStateChange(next)),
    close: async () => {
      closed = true;
      await socket?.close();
    },
  };
}
