/* What the beforeAfters slice holds and the values it starts from. */
import type { BeforeAfterRecord } from '@/api/beforeAfters';

import { listInitialState, type ListState } from '../fetchSteps';

export type BeforeAftersState = ListState<'beforeAfters', BeforeAfterRecord, 'beforeAfterLoading'>;

export const beforeAftersInitialState: BeforeAftersState = listInitialState(
  'beforeAfters',
  'beforeAfterLoading',
);
