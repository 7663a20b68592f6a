import { BEFOREAFTER_FETCH, type BeforeAfterRecord } from '@/api/beforeAfters';

import type { Action } from './action';
import { fetchSteps } from './fetchSteps';

export type BeforeAftersState = {
  beforeAfters: BeforeAfterRecord[];
  beforeAfterLoading: boolean;
  error: string;
  status: boolean;
};

export const beforeAftersInitialState: BeforeAftersState = {
  beforeAfters: [],
  beforeAfterLoading: false,
  error: '',
  status: false,
};

// The earlier photographs stay.
const beforeafterFetch = fetchSteps<BeforeAftersState>()(BEFOREAFTER_FETCH, {
  loading: 'beforeAfterLoading',
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (beforeAfters) => ({ beforeAfters }),
});

export function beforeAftersReducer(
  state: BeforeAftersState = beforeAftersInitialState,
  action: Action,
): BeforeAftersState {
  return beforeafterFetch(state, action) ?? state;
}
