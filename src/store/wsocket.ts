import type { Action } from '@/api/action';
import { MESSAGE_RECEIVED } from '@/api/liveChannel';

export type WsocketState = { receivedMsg: string };

export const wsocketInitialState: WsocketState = { receivedMsg: 'None' };

export function wsocketReducer(
  state: WsocketState = wsocketInitialState,
  action: Action,
): WsocketState {
  if (action.type === MESSAGE_RECEIVED) {
    return { ...state, receivedMsg: String(action.payload) };
  }
  return state;
}
