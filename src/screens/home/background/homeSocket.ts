/* Home's notification socket. Phones create it at once; the browser build stands in for it until its
   code arrives with the later script (homeSocket.web.ts). */
import { NotificationSocket, type NotificationSocketOptions } from './notificationSocket';

/** What Home does with its socket. */
export type HomeSocket = Pick<
  NotificationSocket,
  'start' | 'resume' | 'handleAppStateChange' | 'endSession' | 'close'
>;

export function createHomeSocket(options: NotificationSocketOptions): HomeSocket {
  return new NotificationSocket(options);
}
