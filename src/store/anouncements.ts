import {
  FETCH_ANOUNCEMENTS_FAILED,
  FETCH_ANOUNCEMENTS_START,
  FETCH_ANOUNCEMENTS_SUCCESS,
} from '@/api/anouncements';
import type { SlideRecord } from '@/api/sliders.mappers';

import { type Action, known } from './action';

export type AnouncementsState = {
  anouncements: SlideRecord[];
  error: string;
  status: boolean;
  anouncementLoading: boolean;
};

export const anouncementsInitialState: AnouncementsState = {
  anouncements: [],
  error: '',
  status: false,
  anouncementLoading: false,
};

export function anouncementsReducer(
  state: AnouncementsState = anouncementsInitialState,
  action: Action,
): AnouncementsState {
  const act = known(action);
  switch (act.type) {
    case FETCH_ANOUNCEMENTS_START:
      return { ...state, error: '', anouncementLoading: true };
    case FETCH_ANOUNCEMENTS_SUCCESS:
      return {
        ...state,
        anouncementLoading: false,
        anouncements: act.payload,
        error: 'Fetch services success!',
        status: true,
      };
    case FETCH_ANOUNCEMENTS_FAILED:
      return {
        ...state,
        anouncementLoading: false,
        error: 'Fetch services failed!',
        status: false,
      };
    default:
      return state;
  }
}
