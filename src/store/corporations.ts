import { CORPORATIONS_FETCH } from '@/api/corporations.actionTypes';

import { fetchSteps, stepsReducer } from './fetchSteps';
import { corporationsInitialState, type CorporationsState } from './starts/corporations';

export { corporationsInitialState, type CorporationsState } from './starts/corporations';

const corporationsFetch = fetchSteps<CorporationsState>()(CORPORATIONS_FETCH, {
  loading: 'corporationsLoading',
  texts: ['Fetch corporations success!', 'Fetch corporations failed!'],
  store: (corporations) => ({ corporations }),
  reset: () => ({ corporations: [] }),
});

export const corporationsReducer = stepsReducer(corporationsInitialState, corporationsFetch);
