import { BEFOREAFTER_FETCH } from '@/api/beforeAfters.actionTypes';

import { fetchSteps, stepsReducer } from './fetchSteps';
import { beforeAftersInitialState, type BeforeAftersState } from './starts/beforeAfters';

export { beforeAftersInitialState, type BeforeAftersState } from './starts/beforeAfters';

// The earlier photographs stay.
const beforeafterFetch = fetchSteps<BeforeAftersState>()(BEFOREAFTER_FETCH, {
  loading: 'beforeAfterLoading',
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (beforeAfters) => ({ beforeAfters }),
});

export const beforeAftersReducer = stepsReducer(beforeAftersInitialState, beforeafterFetch);
