/* The action types of the services requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

export const FETCH_SERVICES_START = 'fetch_services_start';
export const FETCH_SERVICES_SUCCESS = 'fetch_services_success';
export const FETCH_SERVICES_FAILED = 'fetch_services_failed';
export const SERVICES_FETCH = [
  FETCH_SERVICES_START,
  FETCH_SERVICES_SUCCESS,
  FETCH_SERVICES_FAILED,
] as const satisfies FetchTypes;
export const FETCH_SERVICES_FOR_BOOKING_START = 'fetch_services_for_booking_start';
export const FETCH_SERVICES_FOR_BOOKING_SUCCESS = 'fetch_services_for_booking_success';
export const FETCH_SERVICES_FOR_BOOKING_FAILED = 'fetch_services_for_booking_failed';
export const SERVICES_FOR_BOOKING_FETCH = [
  FETCH_SERVICES_FOR_BOOKING_START,
  FETCH_SERVICES_FOR_BOOKING_SUCCESS,
  FETCH_SERVICES_FOR_BOOKING_FAILED,
] as const satisfies FetchTypes;
export const FETCH_SERVICES_BY_CATEGORY_START = 'fetch_services_by_category_start';
export const FETCH_SERVICES_BY_CATEGORY_SUCCESS = 'fetch_services_by_category_success';
export const FETCH_SERVICES_BY_CATEGORY_FAILED = 'fetch_services_by_category_failed';
export const SERVICES_BY_CATEGORY_FETCH = [
  FETCH_SERVICES_BY_CATEGORY_START,
  FETCH_SERVICES_BY_CATEGORY_SUCCESS,
  FETCH_SERVICES_BY_CATEGORY_FAILED,
] as const satisfies FetchTypes;
export const FETCH_SERVICE_START = 'fetch_service_start';
export const FETCH_SERVICE_SUCCESS = 'fetch_service_success';
export const FETCH_SERVICE_FAILED = 'fetch_service_failed';
export const SERVICE_FETCH = [
  FETCH_SERVICE_START,
  FETCH_SERVICE_SUCCESS,
  FETCH_SERVICE_FAILED,
] as const satisfies FetchTypes;
export const FETCH_SERVICES_FOR_CHAT_START = 'fetch_services_for_chat_start';
export const FETCH_SERVICES_FOR_CHAT_SUCCESS = 'fetch_services_for_chat_success';
export const FETCH_SERVICES_FOR_CHAT_FAILED = 'fetch_services_for_chat_failed';
export const SERVICES_FOR_CHAT_FETCH = [
  FETCH_SERVICES_FOR_CHAT_START,
  FETCH_SERVICES_FOR_CHAT_SUCCESS,
  FETCH_SERVICES_FOR_CHAT_FAILED,
] as const satisfies FetchTypes;
