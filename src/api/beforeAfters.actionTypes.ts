/* The action types of the beforeAfters requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_BEFOREAFTER_START = 'fetch_beforeafter_start';
export const FETCH_BEFOREAFTER_SUCCESS = 'fetch_beforeafter_success';
export const FETCH_BEFOREAFTER_FAILED = 'fetch_beforeafter_failed';
export const BEFOREAFTER_FETCH = [
  FETCH_BEFOREAFTER_START,
  FETCH_BEFOREAFTER_SUCCESS,
  FETCH_BEFOREAFTER_FAILED,
] as const satisfies FetchTypes;
