import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { api } from './client';
import { mapSectors } from './corporations.mappers';
import { fetchCollection } from './operation';

export const FETCH_CORPORATIONS_START = 'fetch_corporations_start';
export const FETCH_CORPORATIONS_SUCCESS = 'fetch_corporations_success';
export const FETCH_CORPORATIONS_FAILED = 'fetch_corporations_failed';
export const CORPORATIONS_FETCH = [
  FETCH_CORPORATIONS_START,
  FETCH_CORPORATIONS_SUCCESS,
  FETCH_CORPORATIONS_FAILED,
] as const satisfies FetchTypes;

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
