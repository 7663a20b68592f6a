/* The action types of the doctors requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_DOCTORS_START = 'fetch_doctors_start';
export const FETCH_DOCTORS_SUCCESS = 'fetch_doctors_success';
export const FETCH_DOCTORS_FAILED = 'fetch_doctors_failed';
export const DOCTORS_FETCH = [
  FETCH_DOCTORS_START,
  FETCH_DOCTORS_SUCCESS,
  FETCH_DOCTORS_FAILED,
] as const satisfies FetchTypes;
