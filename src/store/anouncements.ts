import { ANOUNCEMENTS_FETCH } from '@/api/anouncements.actionTypes';
import type { SlideRecord } from '@/api/sliders.mappers';

import { fetchSteps, listInitialState, type ListState, stepsReducer } from './fetchSteps';

export type AnouncementsState = ListState<'anouncements', SlideRecord, 'anouncementLoading'>;

export const anouncementsInitialState: AnouncementsState = listInitialState(
  'anouncements',
  'anouncementLoading',
);

const anouncementsFetch = fetchSteps<AnouncementsState>()(ANOUNCEMENTS_FETCH, {
  loading: 'anouncementLoading',
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (anouncements) => ({ anouncements }),
});

export const anouncementsReducer = stepsReducer(anouncementsInitialState, anouncementsFetch);
