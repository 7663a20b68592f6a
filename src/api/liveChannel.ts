import type { Action } from './action';

export const MESSAGE_RECEIVED = 'MESSAGE_RECEIVED';

/** Every text the notification socket delivers goes into the store through this. */
export function recieveMsg(text: string): Action<string> {
  return { type: MESSAGE_RECEIVED, payload: text };
}
