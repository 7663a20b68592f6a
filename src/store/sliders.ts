import type { SlideRecord } from '@/api/sliders';
import { SLIDERS_FETCH } from '@/api/sliders.actionTypes';

import { fetchSteps, listInitialState, type ListState, stepsReducer } from './fetchSteps';

export type SlidersState = ListState<'sliders', SlideRecord>;

export const slidersInitialState: SlidersState = listInitialState('sliders');

// The carousel keeps the slides it had.
const slidersFetch = fetchSteps<SlidersState>()(SLIDERS_FETCH, {
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (sliders) => ({ sliders }),
});

export const slidersReducer = stepsReducer(slidersInitialState, slidersFetch);
