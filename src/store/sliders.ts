import { type SlideRecord, SLIDERS_FETCH } from '@/api/sliders';

import type { Action } from './action';
import { fetchSteps } from './fetchSteps';

export type SlidersState = {
  sliders: SlideRecord[];
  error: string;
  status: boolean;
};

export const slidersInitialState: SlidersState = { sliders: [], error: '', status: false };

// The carousel keeps the slides it had.
const slidersFetch = fetchSteps<SlidersState>()(SLIDERS_FETCH, {
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (sliders) => ({ sliders }),
});

export function slidersReducer(
  state: SlidersState = slidersInitialState,
  action: Action,
): SlidersState {
  return slidersFetch(state, action) ?? state;
}
