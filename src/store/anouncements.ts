import { ANOUNCEMENTS_FETCH } from '@/api/anouncements.actionTypes';

import { fetchSteps, stepsReducer } from './fetchSteps';
import { anouncementsInitialState, type AnouncementsState } from './starts/anouncements';

export { anouncementsInitialState, type AnouncementsState } from './starts/anouncements';

const anouncementsFetch = fetchSteps<AnouncementsState>()(ANOUNCEMENTS_FETCH, {
  loading: 'anouncementLoading',
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (anouncements) => ({ anouncements }),
});

export const anouncementsReducer = stepsReducer(anouncementsInitialState, anouncementsFetch);
