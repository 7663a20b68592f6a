import type { CountryRecord } from '@/api/countries';
import { COUNTRIES_FETCH } from '@/api/countries.actionTypes';

import { fetchSteps, listInitialState, type ListState, stepsReducer } from './fetchSteps';

export type CountriesState = ListState<'countries', CountryRecord>;

export const countriesInitialState: CountriesState = listInitialState('countries');

// The picker keeps the list it had.
const countriesFetch = fetchSteps<CountriesState>()(COUNTRIES_FETCH, {
  texts: ['Fetch countries success!', 'Fetch countries failed!'],
  store: (countries) => ({ countries }),
});

export const countriesReducer = stepsReducer(countriesInitialState, countriesFetch);
