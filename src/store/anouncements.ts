import { ANOUNCEMENTS_FETCH } from '@/api/anouncements';
import type { SlideRecord } from '@/api/sliders.mappers';

import type { Action } from './action';
import { fetchSteps } from './fetchSteps';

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

const anouncementsFetch = fetchSteps<AnouncementsState>()(ANOUNCEMENTS_FETCH, {
  loading: 'anouncementLoading',
  texts: ['Fetch services success!', 'Fetch services failed!'],
  store: (anouncements) => ({ anouncements }),
});

export function anouncementsReducer(
  state: AnouncementsState = anouncementsInitialState,
  action: Action,
): AnouncementsState {
  return anouncementsFetch(state, action) ?? state;
}
