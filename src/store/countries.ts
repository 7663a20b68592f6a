import { COUNTRIES_FETCH } from '@/api/countries.actionTypes';

import { fetchSteps, stepsReducer } from './fetchSteps';
import { countriesInitialState, type CountriesState } from './starts/countries';

export { countriesInitialState, type CountriesState } from './starts/countries';

// The picker keeps the list it had.
const countriesFetch = fetchSteps<CountriesState>()(COUNTRIES_FETCH, {
  texts: ['Fetch countries success!', 'Fetch countries failed!'],
  store: (countries) => ({ countries }),
});

export const countriesReducer = stepsReducer(countriesInitialState, countriesFetch);
