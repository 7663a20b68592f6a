import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { api, segment, withLang } from './client';
import { mapFaqs, mapServiceFaqs } from './faqs.mappers';
import { fetchCollection } from './operation';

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

export type FaqRecord = {
  id: number | string;
  question: string;
  answer: string;
  /** Names of the services the question concerns (full list only). */
  services?: string[];
  /** Every name followed by a comma, no spaces (full list only). */
  servicesNames?: string;
};

export function fetchFaqs(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    FAQ_FETCH,
    () => api().get(withLang('/faqs/get', language)),
    (collection) => mapFaqs(collection, language),
  );
}

export function fetchFaqsByServiceId(
  serviceId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchCollection(
    FAQ_SERVICE_FETCH,
    () => api().get(withLang(`/faqs/get/service/${segment(serviceId)}`, language)),
    (collection) => mapServiceFaqs(collection, language),
  );
}

/** Opens one question everywhere (and so closes any other). */
export function selectFaq(faq: FaqRecord) {
  return { type: SELECT_FAQ, payload: faq };
}

export function deselectFaq() {
  return { type: DESELECT_FAQ, payload: {} };
}
