import type { SectorRecord } from '@/api/corporations';
import { CORPORATIONS_FETCH } from '@/api/corporations.actionTypes';

import { fetchSteps, listInitialState, type ListState, stepsReducer } from './fetchSteps';

export type CorporationsState = ListState<'corporations', SectorRecord, 'corporationsLoading'>;

export const corporationsInitialState: CorporationsState = listInitialState(
  'corporations',
  'corporationsLoading',
);

const corporationsFetch = fetchSteps<CorporationsState>()(CORPORATIONS_FETCH, {
  loading: 'corporationsLoading',
  texts: ['Fetch corporations success!', 'Fetch corporations failed!'],
  store: (corporations) => ({ corporations }),
  reset: () => ({ corporations: [] }),
});

export const corporationsReducer = stepsReducer(corporationsInitialState, corporationsFetch);
