/* The action types of the version requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_VERSION_INFO_START = 'fetch_version_info_start';
export const FETCH_VERSION_INFO_SUCCESS = 'fetch_version_info_success';
export const FETCH_VERSION_INFO_FAILED = 'fetch_version_info_failed';
export const VERSION_INFO_FETCH = [
  FETCH_VERSION_INFO_START,
  FETCH_VERSION_INFO_SUCCESS,
  FETCH_VERSION_INFO_FAILED,
] as const satisfies FetchTypes;
