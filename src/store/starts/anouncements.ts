/* What the anouncements slice holds and the values it starts from. */
import type { SlideRecord } from '@/api/sliders.mappers';

import { listInitialState, type ListState } from '../fetchSteps';

export type AnouncementsState = ListState<'anouncements', SlideRecord, 'anouncementLoading'>;

export const anouncementsInitialState: AnouncementsState = listInitialState(
  'anouncements',
  'anouncementLoading',
);
