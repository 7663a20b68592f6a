import type { DoctorRecord } from '@/api/doctors';
import { DOCTORS_FETCH } from '@/api/doctors.actionTypes';

import { fetchSteps, listInitialState, type ListState, stepsReducer } from './fetchSteps';

export type DoctorsState = ListState<'doctors', DoctorRecord, 'doctorsLoading'>;

export const doctorsInitialState: DoctorsState = listInitialState('doctors', 'doctorsLoading');

// The grid keeps showing the doctors fetched before a failure.
const doctorsFetch = fetchSteps<DoctorsState>()(DOCTORS_FETCH, {
  loading: 'doctorsLoading',
  texts: ['Fetch doctors success!', 'Fetch doctors failed!'],
  store: (doctors) => ({ doctors }),
});

export const doctorsReducer = stepsReducer(doctorsInitialState, doctorsFetch);
