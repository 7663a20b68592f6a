import {
  type CountryRecord,
  FETCH_COUNTRIES_FAILED,
  FETCH_COUNTRIES_START,
  FETCH_COUNTRIES_SUCCESS,
} from '@/api/countries';

import { type Action, known } from './action';

export type CountriesState = {
  countries: CountryRecord[];
  error: string;
  status: boolean;
};

export const countriesInitialState: CountriesState = { countries: [], error: '', status: false };

export function countriesReducer(
  state: CountriesState = countriesInitialState,
  action: Action,
): CountriesState {
  const act = known(action);
  switch (act.type) {
    case FETCH_COUNTRIES_START:
      return { ...state, error: '' };
    case FETCH_COUNTRIES_SUCCESS:
      return {
        ...state,
        countries: act.payload,
        error: 'Fetch countries success!',
        status: true,
      };
    case FETCH_COUNTRIES_FAILED:
      // The picker keeps the list it had.
      return { ...state, error: 'Fetch countries failed!', status: false };
    default:
      return state;
  }
}
