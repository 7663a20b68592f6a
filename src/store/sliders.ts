import {
  FETCH_SLIDERS_FAILED,
  FETCH_SLIDERS_START,
  FETCH_SLIDERS_SUCCESS,
  type SlideRecord,
} from '@/api/sliders';

import { type Action, known } from './action';

export type SlidersState = {
  sliders: SlideRecord[];
  error: string;
  status: boolean;
};

export const slidersInitialState: SlidersState = { sliders: [], error: '', status: false };

export function slidersReducer(
  state: SlidersState = slidersInitialState,
  action: Action,
): SlidersState {
  const act = known(action);
  switch (act.type) {
    case FETCH_SLIDERS_START:
      return { ...state, error: '' };
    case FETCH_SLIDERS_SUCCESS:
      return {
        ...state,
        sliders: act.payload,
        error: 'Fetch services success!',
        status: true,
      };
    case FETCH_SLIDERS_FAILED:
      // The carousel keeps the slides it had.
      return { ...state, error: 'Fetch services failed!', status: false };
    default:
      return state;
  }
}
