/* The action types of the agreements requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_TERM_OF_USE_START = 'fetch_term_of_use_start';
export const FETCH_TERM_OF_USE_SUCCESS = 'fetch_term_of_use_success';
export const FETCH_TERM_OF_USE_FAILED = 'fetch_term_of_use_failed';
export const FETCH_PRIVACY_POLICY_START = 'fetch_privacy_policy_start';
export const FETCH_PRIVACY_POLICY_SUCCESS = 'fetch_privacy_policy_success';
export const FETCH_PRIVACY_POLICY_FAILED = 'fetch_privacy_policy_failed';
export const TERM_OF_USE_FETCH = [
  FETCH_TERM_OF_USE_START,
  FETCH_TERM_OF_USE_SUCCESS,
  FETCH_TERM_OF_USE_FAILED,
] as const satisfies FetchTypes;
export const PRIVACY_POLICY_FETCH = [
  FETCH_PRIVACY_POLICY_START,
  FETCH_PRIVACY_POLICY_SUCCESS,
  FETCH_PRIVACY_POLICY_FAILED,
] as const satisfies FetchTypes;
