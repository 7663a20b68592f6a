/*
 * Fetches the questions, all of them or those of one service, and creates the actions that open
 * and close one. Each list has a copy function that joins its path to its mapper, and its fetch
 * function hands that copy to `fetchKeptCollection` with its own three action types, so the two
 * lists report separately.
 */
import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { segment, withLang } from './client';
import { DESELECT_FAQ, FAQ_FETCH, FAQ_SERVICE_FETCH, SELECT_FAQ } from './faqs.actionTypes';
import { type FaqRecord, mapFaqs, mapServiceFaqs } from './faqs.mappers';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './faqs.actionTypes';
export type { FaqRecord } from './faqs.mappers';

export function fetchFaqs(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(FAQ_FETCH, faqsCopy(language));
}

export const faqsCopy = (language: LanguageCode) =>
  collectionCopy(withLang('/faqs/get', language), (collection) => mapFaqs(collection, language));

export function fetchFaqsByServiceId(
  serviceId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchKeptCollection(FAQ_SERVICE_FETCH, serviceFaqsCopy(serviceId, language));
}

/**
 * The service id is encoded as one path segment; `mapServiceFaqs` gives rows without `services`
 * and `servicesNames`.
 */
export const serviceFaqsCopy = (serviceId: string | number, language: LanguageCode) =>
  collectionCopy(withLang(`/faqs/get/service/${segment(serviceId)}`, language), (collection) =>
    mapServiceFaqs(collection, language),
  );

/** Opens one question everywhere (and so closes any other). */
export function selectFaq(faq: FaqRecord) {
  return { type: SELECT_FAQ, payload: faq };
}

/**
 * The empty record stands for "no question open".
 */
export function deselectFaq() {
  return { type: DESELECT_FAQ, payload: {} };
}
