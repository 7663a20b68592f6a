import { CORPORATIONS_FETCH, type SectorRecord } from '@/api/corporations';

import type { Action } from './action';
import { fetchSteps } from './fetchSteps';

export type CorporationsState = {
  corporations: SectorRecord[];
  corporationsLoading: boolean;
  error: string;
  status: boolean;
};

export const corporationsInitialState: CorporationsState = {
  corporations: [],
  corporationsLoading: false,
  error: '',
  status: false,
};

const corporationsFetch = fetchSteps<CorporationsState>()(CORPORATIONS_FETCH, {
  loading: 'corporationsLoading',
  texts: ['Fetch corporations success!', 'Fetch corporations failed!'],
  store: (corporations) => ({ corporations }),
  reset: () => ({ corporations: [] }),
});

export function corporationsReducer(
  state: CorporationsState = corporationsInitialState,
  action: Action,
): CorporationsState {
  return corporationsFetch(state, action) ?? state;
}
