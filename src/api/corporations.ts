import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { api } from './client';
import { CORPORATIONS_FETCH } from './corporations.actionTypes';
import { mapSectors } from './corporations.mappers';
import { fetchCollection } from './operation';

export * from './corporations.actionTypes';
export type { InstitutionRecord, SectorRecord } from './corporations.mappers';

/** The answer carries every language; `language` only picks the texts. */
export function fetchCorporations(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    CORPORATIONS_FETCH,
    () => api().get('/institutions/get'),
    (collection) => mapSectors(collection, language),
  );
}
