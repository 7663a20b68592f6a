/* What the corporations slice holds and the values it starts from. */
import type { SectorRecord } from '@/api/corporations';

import { listInitialState, type ListState } from '../fetchSteps';

export type CorporationsState = ListState<'corporations', SectorRecord, 'corporationsLoading'>;

export const corporationsInitialState: CorporationsState = listInitialState(
  'corporations',
  'corporationsLoading',
);
