/* The action types of the sliders requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_SLIDERS_START = 'fetch_sliders_start';
export const FETCH_SLIDERS_SUCCESS = 'fetch_sliders_success';
export const FETCH_SLIDERS_FAILED = 'fetch_sliders_failed';
export const SLIDERS_FETCH = [
  FETCH_SLIDERS_START,
  FETCH_SLIDERS_SUCCESS,
  FETCH_SLIDERS_FAILED,
] as const satisfies FetchTypes;
