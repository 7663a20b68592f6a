import {
  type BeforeAfterRecord,
  FETCH_BEFOREAFTER_FAILED,
  FETCH_BEFOREAFTER_START,
  FETCH_BEFOREAFTER_SUCCESS,
} from '@/api/beforeAfters';

import { type Action, known } from './action';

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

export function beforeAftersReducer(
  state: BeforeAftersState = beforeAftersInitialState,
  action: Action,
): BeforeAftersState {
  const act = known(action);
  switch (act.type) {
    case FETCH_BEFOREAFTER_START:
      return { ...state, beforeAfterLoading: true, error: '' };
    case FETCH_BEFOREAFTER_SUCCESS:
      return {
        ...state,
        beforeAfterLoading: false,
        error: 'Fetch services success!',
        status: true,
        beforeAfters: act.payload,
      };
    case FETCH_BEFOREAFTER_FAILED:
      // The earlier photographs stay.
      return {
        ...state,
        beforeAfterLoading: false,
        error: 'Fetch services failed!',
        status: false,
      };
    default:
      return state;
  }
}
