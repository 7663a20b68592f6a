/* The action types of the corporations requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_CORPORATIONS_START = 'fetch_corporations_start';
export const FETCH_CORPORATIONS_SUCCESS = 'fetch_corporations_success';
export const FETCH_CORPORATIONS_FAILED = 'fetch_corporations_failed';
export const CORPORATIONS_FETCH = [
  FETCH_CORPORATIONS_START,
  FETCH_CORPORATIONS_SUCCESS,
  FETCH_CORPORATIONS_FAILED,
] as const satisfies FetchTypes;
