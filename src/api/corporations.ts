import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { api } from './client';
import { CORPORATIONS_FETCH } from './corporations.actionTypes';
import { mapSectors } from './corporations.mappers';
import { fetchCollection } from './operation';

export * from './corporations.actionTypes';

/** A contracted institution; a sector sent without any gets one blank placeholder ("0", "", ""). */
export type InstitutionRecord = {
  id: string;
  name: string;
  /** Logo address, "" when there is none. */
  logo: string;
};

/** A sector heading with its institutions (a section of the grid). */
export type SectorRecord = {
  id: number | string;
  title: string;
  data: InstitutionRecord[];
};

/** The answer carries every language; `language` only picks the texts. */
export function fetchCorporations(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    CORPORATIONS_FETCH,
    () => api().get('/institutions/get'),
    (collection) => mapSectors(collection, language),
  );
}
