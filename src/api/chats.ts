import type { Action, AsyncOperation, FetchTypes } from '@/store/action';

import { mapChats } from './chats.mappers';
import { api } from './client';
import { fetchCollection } from './operation';

export const FETCH_CHATS_START = 'fetch_chats_start';
export const FETCH_CHATS_SUCCESS = 'fetch_chats_success';
export const FETCH_CHATS_FAILED = 'fetch_chats_failed';
export const CHATS_FETCH = [
  FETCH_CHATS_START,
  FETCH_CHATS_SUCCESS,
  FETCH_CHATS_FAILED,
] as const satisfies FetchTypes;
export const SELECT_CHAT = 'select_chat';
export const DESELECT_CHAT = 'deselect_chat';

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
  return fetchCollection(
    CHATS_FETCH,
    () => api().get('/chats/get', token),
    (collection) => mapChats(collection),
  );
}

export function selectChat(chat: ChatRecord): Action<ChatRecord> {
  return { type: SELECT_CHAT, payload: chat };
}

export function deselectChat(): Action<Record<string, never>> {
  return { type: DESELECT_CHAT, payload: {} };
}
