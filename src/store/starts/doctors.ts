/* What the doctors slice holds and the values it starts from. */
import type { DoctorRecord } from '@/api/doctors';

import { listInitialState, type ListState } from '../fetchSteps';

export type DoctorsState = ListState<'doctors', DoctorRecord, 'doctorsLoading'>;

export const doctorsInitialState: DoctorsState = listInitialState('doctors', 'doctorsLoading');
