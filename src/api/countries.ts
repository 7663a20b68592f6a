/*
 * Requests the dial codes with a plain GET and maps the answer's collection to picker rows,
 * refusing the whole list if one record lacks its dial code.
 */
import type { AsyncOperation } from './action';
import { api } from './client';
import { COUNTRIES_FETCH } from './countries.actionTypes';
import { mapCountries } from './countries.mappers';
import { fetchCollection } from './operation';

export * from './countries.actionTypes';
export type { CountryRecord } from './countries.mappers';

export function fetchCountries(): AsyncOperation {
  return fetchCollection(
    COUNTRIES_FETCH,
    () => api().get('/countries/get/codes'),
    (collection) => mapCountries(collection),
  );
}
