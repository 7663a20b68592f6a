import {
  type CountryRecord,
  FETCH_COUNTRIES_FAILED,
  FETCH_COUNTRIES_START,
  FETCH_COUNTRIES_SUCCESS,
} from '@/api/countries';
import { TURKISH_FLAG } from '@/assets/flags';

import { countriesInitialState, countriesReducer, type CountriesState } from './countries';

const list: CountryRecord[] = [
  {
    id: 'TR',
    flag: TURKISH_FLAG,
    name: 'Turkey',
    phone_code: '+90',
    label: '+90\t\t(Turkey)',
    value: '+90',
  },
];
const filled: CountriesState = { countries: list, error: 'Fetch countries success!', status: true };

describe('countries slice', () => {
  it('starts empty', () => {
    expect(countriesReducer(undefined, { type: '@@init' })).toEqual({
      countries: [],
      error: '',
      status: false,
    });
  });

  it.each<[string, CountriesState, { type: string; payload?: unknown }, CountriesState]>([
    ['start clears the error', filled, { type: FETCH_COUNTRIES_START }, { ...filled, error: '' }],
    [
      'success stores the list',
      countriesInitialState,
      { type: FETCH_COUNTRIES_SUCCESS, payload: list },
      { countries: list, error: 'Fetch countries success!', status: true },
    ],
    [
      'failure keeps the list',
      filled,
      { type: FETCH_COUNTRIES_FAILED, payload: false },
      { countries: list, error: 'Fetch countries failed!', status: false },
    ],
  ])('%s', (_, before, action, after) => {
    expect(countriesReducer(before, action)).toEqual(after);
  });

  it('returns the same object for a type it does not handle', () => {
    expect(countriesReducer(filled, { type: 'fetch_branches_start' })).toBe(filled);
  });
});
