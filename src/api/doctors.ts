import type { LanguageCode } from '@/i18n';
import type { AsyncOperation } from '@/store/action';

import { api, withLang } from './client';
import { mapDoctors } from './doctors.mappers';
import { runOperation } from './operation';

export const FETCH_DOCTORS_START = 'fetch_doctors_start';
export const FETCH_DOCTORS_SUCCESS = 'fetch_doctors_success';
export const FETCH_DOCTORS_FAILED = 'fetch_doctors_failed';

export type DoctorRecord = {
  id: number | string;
  name: string;
  expertness: string;
  /** Portrait address, "" when the doctor has none. */
  photo: string;
};

export function fetchDoctors(language: LanguageCode): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_DOCTORS_START,
      request: () => api().get(withLang('/doctors/get', language)),
      success: (envelope) => ({
        type: FETCH_DOCTORS_SUCCESS,
        payload: mapDoctors(envelope.collection, language),
      }),
      failed: () => ({ type: FETCH_DOCTORS_FAILED, payload: false }),
    });
}
