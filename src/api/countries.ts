import type { ImageSourcePropType } from 'react-native';

import type { AsyncOperation } from './action';
import { api } from './client';
import { COUNTRIES_FETCH } from './countries.actionTypes';
import { mapCountries } from './countries.mappers';
import { fetchCollection } from './operation';

export * from './countries.actionTypes';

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
