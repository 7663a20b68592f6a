import type { Action, AsyncOperation } from './action';
import { CHATS_FETCH, DESELECT_CHAT, SELECT_CHAT } from './chats.actionTypes';
import { mapChats } from './chats.mappers';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './chats.actionTypes';

/** One conversation of the user with the clinic; a conversation belongs to one service. */
export type ChatRecord = {
  id: number;
  user_id: number;
  user_name: string;
  service_id: number;
  service_name: string;
  /** May hold markup and line breaks; "image" when the last message carried pictures. */
  last_message: string;
  /** "user" when the user wrote the last message. */
  last_message_owner: string;
  user_new_messages_count: number;
  /** Clinic messages the user has not read. */
  admin_new_messages_count: number;
  /** "YYYY-MM-DD HH:mm..." */
  updated_at: string;
  /** "active" for an open conversation; anything else is closed. */
  status: string;
};

export function fetchChats(token: string): AsyncOperation {
  return fetchKeptCollection(CHATS_FETCH, chatsCopy, token);
}

export const chatsCopy = collectionCopy('/chats/get', (collection) => mapChats(collection));

export function selectChat(chat: ChatRecord): Action<ChatRecord> {
  return { type: SELECT_CHAT, payload: chat };
}

export function deselectChat(): Action<Record<string, never>> {
  return { type: DESELECT_CHAT, payload: {} };
}
