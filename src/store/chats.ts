import { type Action, known } from '@/api/action';
import {
  DESELECT_CHAT,
  FETCH_CHATS_FAILED,
  FETCH_CHATS_START,
  FETCH_CHATS_SUCCESS,
  SELECT_CHAT,
} from '@/api/chats.actionTypes';

import { chatsInitialState, type ChatsState } from './starts/chats';

export { chatsInitialState, type ChatsState } from './starts/chats';

export function chatsReducer(state: ChatsState = chatsInitialState, action: Action): ChatsState {
  const act = known(action);
  switch (act.type) {
    case FETCH_CHATS_START:
      return { ...state, chatLoading: true, error: '' };
    case FETCH_CHATS_SUCCESS:
      // A fresh list forgets the selection.
      return {
        ...chatsInitialState,
        chatLoading: false,
        chats: act.payload,
        error: 'Fetch messages success!',
        status: true,
      };
    case FETCH_CHATS_FAILED:
      return {
        ...state,
        chatLoading: false,
        chats: [],
        error: 'Fetch messages failed!',
        status: false,
      };
    case SELECT_CHAT:
      return {
        ...state,
        selectedChat: act.payload,
        error: 'Chat select success!',
        status: true,
      };
    case DESELECT_CHAT:
      return { ...state, selectedChat: {}, status: true };
    default:
      return state;
  }
}
