import {
  FETCH_CORPORATIONS_FAILED,
  FETCH_CORPORATIONS_START,
  FETCH_CORPORATIONS_SUCCESS,
  type SectorRecord,
} from '@/api/corporations';

import { type Action, known } from './action';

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

export function corporationsReducer(
  state: CorporationsState = corporationsInitialState,
  action: Action,
): CorporationsState {
  const act = known(action);
  switch (act.type) {
    case FETCH_CORPORATIONS_START:
      return { ...state, corporationsLoading: true, error: '' };
    case FETCH_CORPORATIONS_SUCCESS:
      return {
        ...state,
        corporationsLoading: false,
        error: 'Fetch corporations success!',
        status: true,
        corporations: act.payload,
      };
    case FETCH_CORPORATIONS_FAILED:
      return {
        ...state,
        corporationsLoading: false,
        error: 'Fetch corporations failed!',
        corporations: [],
        status: false,
      };
    default:
      return state;
  }
}
