import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { ANOUNCEMENTS_FETCH } from './anouncements.actionTypes';
import { mapAnouncements } from './anouncements.mappers';
import { withLang } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './anouncements.actionTypes';

/** The first twenty slides, of which the announcements are kept. */
export function fetchAnouncements(lang: LanguageCode): AsyncOperation {
  return fetchKeptCollection(ANOUNCEMENTS_FETCH, anouncementsCopy(lang));
}

export const anouncementsCopy = (lang: LanguageCode) =>
  // The final "/" before the query is what the service expects.
  collectionCopy(withLang('/sliders/get/0/20/', lang), (collection) =>
    mapAnouncements(collection, lang),
  );
