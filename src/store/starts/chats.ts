/* What the chats slice holds and the values it starts from. */
import type { ChatRecord } from '@/api/chats';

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
