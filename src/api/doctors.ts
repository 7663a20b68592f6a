import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { api, withLang } from './client';
import { DOCTORS_FETCH } from './doctors.actionTypes';
import { mapDoctors } from './doctors.mappers';
import { fetchCollection } from './operation';

export * from './doctors.actionTypes';
export type { DoctorRecord } from './doctors.mappers';

export function fetchDoctors(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    DOCTORS_FETCH,
    () => api().get(withLang('/doctors/get', language)),
    (collection) => mapDoctors(collection, language),
  );
}
