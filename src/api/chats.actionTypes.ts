/* The action types of the chats requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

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
