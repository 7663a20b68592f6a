import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { api, withLang } from './client';
import { DOCTORS_FETCH } from './doctors.actionTypes';
import { mapDoctors } from './doctors.mappers';
import { fetchCollection } from './operation';

export * from './doctors.actionTypes';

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
