/* The action types of the faqs requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_FAQ_START = 'fetch_faq_start';
export const FETCH_FAQ_SUCCESS = 'fetch_faq_success';
export const FETCH_FAQ_FAILED = 'fetch_faq_failed';
export const FAQ_FETCH = [
  FETCH_FAQ_START,
  FETCH_FAQ_SUCCESS,
  FETCH_FAQ_FAILED,
] as const satisfies FetchTypes;
export const FETCH_FAQ_SERVICE_START = 'fetch_faq_service_start';
export const FETCH_FAQ_SERVICE_SUCCESS = 'fetch_faq_service_success';
export const FETCH_FAQ_SERVICE_FAILED = 'fetch_faq_service_failed';
export const FAQ_SERVICE_FETCH = [
  FETCH_FAQ_SERVICE_START,
  FETCH_FAQ_SERVICE_SUCCESS,
  FETCH_FAQ_SERVICE_FAILED,
] as const satisfies FetchTypes;
export const SELECT_FAQ = 'select_faq';
export const DESELECT_FAQ = 'deselect_faq';
