/*
 * Builds the requests for services, each as an operation that joins a GET address, a mapper and a
 * triple of action types. The language goes into both the address and the mapper, so the answer is
 * read in the language it was asked for. Four operations go through fetchKeptCollection with a
 * copy made by collectionCopy; the booking list calls the client directly through fetchCollection.
 */
import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { api, segment, withLang } from './client';
import { collectionCopy, fetchCollection, fetchKeptCollection } from './operation';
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
  return fetchKeptCollection(
    SERVICES_FETCH,
    collectionCopy(withLang('/services/get', language), (collection) =>
      mapServices(collection, language),
    ),
  );
}

export function fetchServiceForBooking(language: LanguageCode): AsyncOperation {
  // api() is called inside the arrow, so the client is looked up when the request runs, not when
  // the operation is built. The path already has a query, so the language is added with "&":
  // /services/get?sortByName=1&lang=en.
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
  return fetchKeptCollection(
    SERVICES_BY_CATEGORY_FETCH,
    categoryServicesCopy(categoryId, language),
  );
}

/**
 * Address and mapper sit together here, so whoever uses this copy reads the answer just as
 * fetchServicesByCategory does. The id is encoded as one path segment.
 */
export const categoryServicesCopy = (categoryId: string | number, language: LanguageCode) =>
  collectionCopy(
    withLang(`/services/get/category/${segment(categoryId)}`, language),
    (collection) => mapCategoryServices(collection, language),
  );

/** Authorised: a visitor passes "" and the header goes out empty. */
export function fetchServiceById(
  serviceId: string | number,
  language: LanguageCode,
  token: string,
): AsyncOperation {
  return fetchKeptCollection(SERVICE_FETCH, serviceCopy(serviceId, language), token);
}

/**
 * Expects one record as the collection; a list is not accepted.
 */
export const serviceCopy = (serviceId: string | number, language: LanguageCode) =>
  collectionCopy(withLang(`/services/get/${segment(serviceId)}`, language), (collection) =>
    mapServiceDetail(collection, language),
  );

export function fetchServicesForChats(language: LanguageCode, token: string): AsyncOperation {
  return fetchKeptCollection(SERVICES_FOR_CHAT_FETCH, chatServicesCopy(language), token);
}

/**
 * Missing texts or pictures only come out empty in this list, but a record without service_id
 * fails it.
 */
export const chatServicesCopy = (language: LanguageCode) =>
  collectionCopy(withLang('/services/get/0/100?sortByName=1', language), (collection) =>
    mapChatServices(collection, language),
  );
