/* What the messages slice holds and the values it starts from. */
import type { ChatMessageRecord } from '@/api/messages';

export type MessagesState = {
  /** Oldest first. */
  chatMessages: ChatMessageRecord[];
  /** The text being typed. */
  chatMessage: string;
  messageLoading: boolean;
  /** Rises with a messages fetch as well as with a send. */
  messageSending: boolean;
  error: string;
  status: boolean;
};

export const messagesInitialState: MessagesState = {
  chatMessages: [],
  chatMessage: '',
  messageLoading: false,
  messageSending: false,
  error: '',
  status: false,
};
