import { DOCTORS_FETCH } from '@/api/doctors.actionTypes';

import { fetchSteps, stepsReducer } from './fetchSteps';
import { doctorsInitialState, type DoctorsState } from './starts/doctors';

export { doctorsInitialState, type DoctorsState } from './starts/doctors';

// The grid keeps showing the doctors fetched before a failure.
const doctorsFetch = fetchSteps<DoctorsState>()(DOCTORS_FETCH, {
  loading: 'doctorsLoading',
  texts: ['Fetch doctors success!', 'Fetch doctors failed!'],
  store: (doctors) => ({ doctors }),
});

export const doctorsReducer = stepsReducer(doctorsInitialState, doctorsFetch);
