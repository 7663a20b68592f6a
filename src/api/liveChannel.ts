import type { Action } from './action';

export const MESSAGE_RECEIVED = 'MESSAGE_RECEIVED';

/** A live text, with the `userid` of the session whose channel received it (none: a visitor's). */
export type LiveMessageAction = Action<string> & { receivedFor?: number | string };

/** Every text the notification socket delivers goes into the store through this. */
export function recieveMsg(text: string, receivedFor?: number | string): LiveMessageAction {
  return receivedFor === undefined
    ? { type: MESSAGE_RECEIVED, payload: text }
    : { type: MESSAGE_RECEIVED, payload: text, receivedFor };
}
