import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { CORPORATIONS_FETCH } from './corporations.actionTypes';
import { mapSectors } from './corporations.mappers';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './corporations.actionTypes';
export type { InstitutionRecord, SectorRecord } from './corporations.mappers';

/** The answer carries every language; `language` only picks the texts. */
export function fetchCorporations(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(CORPORATIONS_FETCH, corporationsCopy(language));
}

// The answer holds both languages: one copy serves either.
export const corporationsCopy = (language: LanguageCode) =>
  collectionCopy('/institutions/get', (collection) => mapSectors(collection, language));
