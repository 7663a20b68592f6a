import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { ANOUNCEMENTS_FETCH } from './anouncements.actionTypes';
import { mapAnouncements } from './anouncements.mappers';
import { api, withLang } from './client';
import { fetchCollection } from './operation';

export * from './anouncements.actionTypes';

/** The first twenty slides, of which the announcements are kept. */
export function fetchAnouncements(lang: LanguageCode): AsyncOperation {
  return fetchCollection(
    ANOUNCEMENTS_FETCH,
    // The final "/" before the query is what the service expects.
    () => api().get(withLang('/sliders/get/0/20/', lang)),
    (collection) => mapAnouncements(collection, lang),
  );
}
