/* The action types of the anouncements requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_ANOUNCEMENTS_START = 'fetch_anouncements_start';
export const FETCH_ANOUNCEMENTS_SUCCESS = 'fetch_anouncements_success';
export const FETCH_ANOUNCEMENTS_FAILED = 'fetch_anouncements_failed';
export const ANOUNCEMENTS_FETCH = [
  FETCH_ANOUNCEMENTS_START,
  FETCH_ANOUNCEMENTS_SUCCESS,
  FETCH_ANOUNCEMENTS_FAILED,
] as const satisfies FetchTypes;
