import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { mapAnouncements } from './anouncements.mappers';
import { api, withLang } from './client';
import { fetchCollection } from './operation';

export const FETCH_ANOUNCEMENTS_START = 'fetch_anouncements_start';
export const FETCH_ANOUNCEMENTS_SUCCESS = 'fetch_anouncements_success';
export const FETCH_ANOUNCEMENTS_FAILED = 'fetch_anouncements_failed';
export const ANOUNCEMENTS_FETCH = [
  FETCH_ANOUNCEMENTS_START,
  FETCH_ANOUNCEMENTS_SUCCESS,
  FETCH_ANOUNCEMENTS_FAILED,
] as const satisfies FetchTypes;

/** The first twenty slides, of which the announcements are kept. */
export function fetchAnouncements(lang: LanguageCode): AsyncOperation {
  return fetchCollection(
    ANOUNCEMENTS_FETCH,
    // The final "/" before the query is what the service expects.
    () => api().get(withLang('/sliders/get/0/20/', lang)),
    (collection) => mapAnouncements(collection, lang),
  );
}
