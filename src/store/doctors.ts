import {
  type DoctorRecord,
  FETCH_DOCTORS_FAILED,
  FETCH_DOCTORS_START,
  FETCH_DOCTORS_SUCCESS,
} from '@/api/doctors';

import { type Action, known } from './action';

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

export function doctorsReducer(
  state: DoctorsState = doctorsInitialState,
  action: Action,
): DoctorsState {
  const act = known(action);
  switch (act.type) {
    case FETCH_DOCTORS_START:
      return { ...state, doctorsLoading: true, error: '' };
    case FETCH_DOCTORS_SUCCESS:
      return {
        ...state,
        doctorsLoading: false,
        error: 'Fetch doctors success!',
        status: true,
        doctors: act.payload,
      };
    case FETCH_DOCTORS_FAILED:
      // The grid keeps showing the doctors fetched before.
      return { ...state, doctorsLoading: false, error: 'Fetch doctors failed!', status: false };
    default:
      return state;
  }
}
