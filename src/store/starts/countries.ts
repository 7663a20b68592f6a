/* What the countries slice holds and the values it starts from. */
import type { CountryRecord } from '@/api/countries';

import { listInitialState, type ListState } from '../fetchSteps';

export type CountriesState = ListState<'countries', CountryRecord>;

export const countriesInitialState: CountriesState = listInitialState('countries');
