import type { Action } from './action';

export const MESSAGE_RECEIVED = 'MESSAGE_RECEIVED';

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
