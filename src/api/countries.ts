import type { ImageSourcePropType } from 'react-native';

import type { AsyncOperation, FetchTypes } from '@/store/action';

import { api } from './client';
import { mapCountries } from './countries.mappers';
import { fetchCollection } from './operation';

export const FETCH_COUNTRIES_START = 'fetch_countries_start';
export const FETCH_COUNTRIES_SUCCESS = 'fetch_countries_success';
export const FETCH_COUNTRIES_FAILED = 'fetch_countries_failed';
export const COUNTRIES_FETCH = [
  FETCH_COUNTRIES_START,
  FETCH_COUNTRIES_SUCCESS,
  FETCH_COUNTRIES_FAILED,
] as const satisfies FetchTypes;

/** One row of the dial-code picker. */
export type CountryRecord = {
  /** Two-letter country code as the service gives it, or "". */
  id: string;
  /** Flag picture for the code; the Turkish flag for a code without a picture. */
  flag: ImageSourcePropType;
  name: string;
  /** Dial code, "+90" style. */
  phone_code: string;
  /** Dial code, tab(s), "(name)": what the dropdown lists. */
  label: string;
  /** Dial code: what a form sends as `country_code`. */
  value: string;
};

export function fetchCountries(): AsyncOperation {
  return fetchCollection(
    COUNTRIES_FETCH,
    () => api().get('/countries/get/codes'),
    (collection) => mapCountries(collection),
  );
}
