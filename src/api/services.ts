import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { api, segment, withLang } from './client';
import { fetchCollection } from './operation';
import {
  SERVICE_FETCH,
  SERVICES_BY_CATEGORY_FETCH,
  SERVICES_FETCH,
  SERVICES_FOR_BOOKING_FETCH,
  SERVICES_FOR_CHAT_FETCH,
} from './services.actionTypes';
import {
  mapCategoryServices,
  mapChatServices,
  mapServiceDetail,
  mapServiceOptions,
  mapServices,
} from './services.mappers';

export * from './services.actionTypes';
export type { ChatServiceRecord, ServiceOption } from './services.mappers';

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
