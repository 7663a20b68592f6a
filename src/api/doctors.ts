import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { api, withLang } from './client';
import { mapDoctors } from './doctors.mappers';
import { fetchCollection } from './operation';

export const FETCH_DOCTORS_START = 'fetch_doctors_start';
export const FETCH_DOCTORS_SUCCESS = 'fetch_doctors_success';
export const FETCH_DOCTORS_FAILED = 'fetch_doctors_failed';
export const DOCTORS_FETCH = [
  FETCH_DOCTORS_START,
  FETCH_DOCTORS_SUCCESS,
  FETCH_DOCTORS_FAILED,
] as const satisfies FetchTypes;

export type DoctorRecord = {
  id: number | string;
  name: string;
  expertness: string;
  /** Portrait address, "" when the doctor has none. */
  photo: string;
};

export function fetchDoctors(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    DOCTORS_FETCH,
    () => api().get(withLang('/doctors/get', language)),
    (collection) => mapDoctors(collection, language),
  );
}
