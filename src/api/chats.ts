/*
 * Ties the chats address to its mapper and action types, and builds the plain actions that select
 * a conversation or clear the selection. The token goes with the request, not into the shared
 * copy.
 */
import type { Action, AsyncOperation } from './action';
import { CHATS_FETCH, DESELECT_CHAT, SELECT_CHAT } from './chats.actionTypes';
import { type ChatRecord, mapChats } from './chats.mappers';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './chats.actionTypes';
export type { ChatRecord } from './chats.mappers';

export function fetchChats(token: string): AsyncOperation {
  return fetchKeptCollection(CHATS_FETCH, chatsCopy, token);
}

export const chatsCopy = collectionCopy('/chats/get', (collection) => mapChats(collection));

export function selectChat(chat: ChatRecord): Action<ChatRecord> {
  return { type: SELECT_CHAT, payload: chat };
}

/**
 * An empty object, not null, stands for no selection.
 */
export function deselectChat(): Action<Record<string, never>> {
  return { type: DESELECT_CHAT, payload: {} };
}
