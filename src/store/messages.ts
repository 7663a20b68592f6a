import { type Action, known } from '@/api/action';
import {
  CHAT_MESSAGE_CHANGED,
  FETCH_MESSAGES_FAILED,
  FETCH_MESSAGES_START,
  FETCH_MESSAGES_SUCCESS,
  SEND_CHAT_IMAGE_FAILED,
  SEND_CHAT_IMAGE_START,
  SEND_CHAT_IMAGE_SUCCESS,
  SEND_CHAT_MESSAGE_FAILED,
  SEND_CHAT_MESSAGE_START,
  SEND_CHAT_MESSAGE_SUCCESS,
} from '@/api/messages.actionTypes';

import { messagesInitialState, type MessagesState } from './starts/messages';

export { messagesInitialState, type MessagesState } from './starts/messages';

export function messagesReducer(
  state: MessagesState = messagesInitialState,
  action: Action,
): MessagesState {
  const act = known(action);
  switch (act.type) {
    case CHAT_MESSAGE_CHANGED:
      return { ...state, chatMessage: act.payload };
    case FETCH_MESSAGES_START:
      return { ...state, messageLoading: true, messageSending: true, error: '' };
    case FETCH_MESSAGES_SUCCESS:
      return {
        ...messagesInitialState,
        chatMessages: act.payload,
        error: 'Fetch messages success!',
        status: true,
      };
    case FETCH_MESSAGES_FAILED:
      return {
        ...state,
        messageLoading: false,
        messageSending: false,
        chatMessages: [],
        error: 'Fetch messages failed!',
        status: false,
      };
    case SEND_CHAT_MESSAGE_START:
    case SEND_CHAT_IMAGE_START:
      return { ...state, messageSending: true, error: '' };
    case SEND_CHAT_MESSAGE_SUCCESS:
      // The screen keeps its own copy of the shown messages and fetches again.
      return { ...messagesInitialState, error: 'Message send success!', status: true };
    case SEND_CHAT_MESSAGE_FAILED:
      return { ...state, messageSending: false, error: 'Message send failed!', status: false };
    case SEND_CHAT_IMAGE_SUCCESS:
      return { ...messagesInitialState, error: 'Image send success!', status: true };
    case SEND_CHAT_IMAGE_FAILED:
      return { ...state, messageSending: false, error: 'Image send failed!', status: false };
    default:
      return state;
  }
}
