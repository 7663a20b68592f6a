import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { api, segment, withLang } from './client';
import { fetchCollection } from './operation';
import {
  mapCategoryServices,
  mapChatServices,
  mapServiceDetail,
  mapServiceOptions,
  mapServices,
} from './services.mappers';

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

/** A service as a picker choice: `id` and `value` as the service sent them, `name` and `label` alike. */
export type ServiceOption = {
  id: number | string;
  value: number | string;
  name: string;
  label: string;
};

/** A service that questions can be asked about. */
export type ChatServiceRecord = {
  id: string;
  name: string;
  description: string;
  price: string;
  /** Photo guide picture address, "" when there is none. */
  guide: string;
  /** "active", "passive" or whatever other word the service sends. */
  chat_status: string;
};

export function fetchServices(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    SERVICES_FETCH,
    () => api().get(withLang('/services/get', language)),
    (collection) => mapServices(collection, language),
  );
}

export function fetchServiceForBooking(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    SERVICES_FOR_BOOKING_FETCH,
    () => api().get(withLang('/services/get?sortByName=1', language)),
    (collection) => mapServiceOptions(collection, language),
  );
}

export function fetchServicesByCategory(
  categoryId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchCollection(
    SERVICES_BY_CATEGORY_FETCH,
    () => api().get(withLang(`/services/get/category/${segment(categoryId)}`, language)),
    (collection) => mapCategoryServices(collection, language),
  );
}

/** Authorised: a visitor passes "" and the header goes out empty. */
export function fetchServiceById(
  serviceId: string | number,
  language: LanguageCode,
  token: string,
): AsyncOperation {
  return fetchCollection(
    SERVICE_FETCH,
    () => api().get(withLang(`/services/get/${segment(serviceId)}`, language), token),
    (collection) => mapServiceDetail(collection, language),
  );
}

export function fetchServicesForChats(language: LanguageCode, token: string): AsyncOperation {
  return fetchCollection(
    SERVICES_FOR_CHAT_FETCH,
    () => api().get(withLang('/services/get/0/100?sortByName=1', language), token),
    (collection) => mapChatServices(collection, language),
  );
}
