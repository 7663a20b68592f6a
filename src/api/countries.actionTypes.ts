/* The action types of the countries requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_COUNTRIES_START = 'fetch_countries_start';
export const FETCH_COUNTRIES_SUCCESS = 'fetch_countries_success';
export const FETCH_COUNTRIES_FAILED = 'fetch_countries_failed';
export const COUNTRIES_FETCH = [
  FETCH_COUNTRIES_START,
  FETCH_COUNTRIES_SUCCESS,
  FETCH_COUNTRIES_FAILED,
] as const satisfies FetchTypes;
