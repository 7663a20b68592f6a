import { type Action, known } from '@/api/action';
import type { ChatRecord } from '@/api/chats';
import {
  DESELECT_CHAT,
  FETCH_CHATS_FAILED,
  FETCH_CHATS_START,
  FETCH_CHATS_SUCCESS,
  SELECT_CHAT,
} from '@/api/chats.actionTypes';

export type ChatsState = {
  chats: ChatRecord[];
  /** The conversation picked in the list, or the empty record. */
  selectedChat: ChatRecord | Record<string, never>;
  chatLoading: boolean;
  error: string;
  status: boolean;
};

export const chatsInitialState: ChatsState = {
  chats: [],
  selectedChat: {},
  chatLoading: false,
  error: '',
  status: false,
};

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
