import { type DoctorRecord, DOCTORS_FETCH } from '@/api/doctors';

import type { Action } from './action';
import { fetchSteps } from './fetchSteps';

export type DoctorsState = {
  doctors: DoctorRecord[];
  doctorsLoading: boolean;
  error: string;
  status: boolean;
};

export const doctorsInitialState: DoctorsState = {
  doctors: [],
  doctorsLoading: false,
  error: '',
  status: false,
};

// The grid keeps showing the doctors fetched before a failure.
const doctorsFetch = fetchSteps<DoctorsState>()(DOCTORS_FETCH, {
  loading: 'doctorsLoading',
  texts: ['Fetch doctors success!', 'Fetch doctors failed!'],
  store: (doctors) => ({ doctors }),
});

export function doctorsReducer(
  state: DoctorsState = doctorsInitialState,
  action: Action,
): DoctorsState {
  return doctorsFetch(state, action) ?? state;
}
