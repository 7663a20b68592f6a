import type { BeforeAfterRecord } from '@/api/beforeAfters';
import { BEFOREAFTER_FETCH } from '@/api/beforeAfters.actionTypes';

import { fetchSteps, listInitialState, type ListState, stepsReducer } from './fetchSteps';

export type BeforeAftersState = ListState<'beforeAfters', BeforeAfterRecord, 'beforeAfterLoading'>;

export const beforeAftersInitialState: BeforeAftersState = listInitialState(
  'beforeAfters',
  'beforeAfterLoading',
);

// The earlier photographs stay.
const beforeafterFetch = fetchSteps<BeforeAftersState>()(BEFOREAFTER_FETCH, {
  loading: 'beforeAfterLoading',
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (beforeAfters) => ({ beforeAfters }),
});

export const beforeAftersReducer = stepsReducer(beforeAftersInitialState, beforeafterFetch);
