import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { CORPORATIONS_FETCH } from './corporations.actionTypes';
import { mapSectors } from './corporations.mappers';
import { collectionCopy, fetchKeptCollection } from './operation';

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
  return fetchKeptCollection(CORPORATIONS_FETCH, corporationsCopy(language));
}

// The answer holds both languages: one copy serves either.
export const corporationsCopy = (language: LanguageCode) =>
  collectionCopy('/institutions/get', (collection) => mapSectors(collection, language));
