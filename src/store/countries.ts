import { COUNTRIES_FETCH, type CountryRecord } from '@/api/countries';

import type { Action } from './action';
import { fetchSteps } from './fetchSteps';

export type CountriesState = {
  countries: CountryRecord[];
  error: string;
  status: boolean;
};

export const countriesInitialState: CountriesState = { countries: [], error: '', status: false };

// The picker keeps the list it had.
const countriesFetch = fetchSteps<CountriesState>()(COUNTRIES_FETCH, {
  texts: ['Fetch countries success!', 'Fetch countries failed!'],
  store: (countries) => ({ countries }),
});

export function countriesReducer(
  state: CountriesState = countriesInitialState,
  action: Action,
): CountriesState {
  return countriesFetch(state, action) ?? state;
}
