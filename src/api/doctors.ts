import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { withLang } from './client';
import { DOCTORS_FETCH } from './doctors.actionTypes';
import { mapDoctors } from './doctors.mappers';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './doctors.actionTypes';
export type { DoctorRecord } from './doctors.mappers';

export const doctorsCopy = (language: LanguageCode) =>
  collectionCopy(withLang('/doctors/get', language), (collection) =>
    mapDoctors(collection, language),
  );

export function fetchDoctors(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(DOCTORS_FETCH, doctorsCopy(language));
}
