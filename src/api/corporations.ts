import type { LanguageCode } from '@/i18n';
import type { AsyncOperation } from '@/store/action';

import { api } from './client';
import { mapSectors } from './corporations.mappers';
import { runOperation } from './operation';

export const FETCH_CORPORATIONS_START = 'fetch_corporations_start';
export const FETCH_CORPORATIONS_SUCCESS = 'fetch_corporations_success';
export const FETCH_CORPORATIONS_FAILED = 'fetch_corporations_failed';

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
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_CORPORATIONS_START,
      request: () => api().get('/institutions/get'),
      success: (envelope) => ({
        type: FETCH_CORPORATIONS_SUCCESS,
        payload: mapSectors(envelope.collection, language),
      }),
      failed: () => ({ type: FETCH_CORPORATIONS_FAILED, payload: false }),
    });
}
