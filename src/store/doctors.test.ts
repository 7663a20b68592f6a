import * as T from '@/api/doctors';

import { doctorsInitialState, doctorsReducer, type DoctorsState } from './doctors';

const doctor = (id: number): T.DoctorRecord => ({ id, name: 'd', expertness: 'e', photo: '' });
const filled: DoctorsState = {
  doctors: [doctor(1)],
  doctorsLoading: true,
  error: 'x',
  status: true,
};

describe('doctors slice', () => {
  it('starts empty', () => {
    expect(doctorsReducer(undefined, { type: '@@init' })).toEqual({
      doctors: [],
      doctorsLoading: false,
      error: '',
      status: false,
    });
  });

  it.each<[string, unknown, Partial<DoctorsState>]>([
    [T.FETCH_DOCTORS_START, undefined, { doctorsLoading: true, error: '' }],
    [
      T.FETCH_DOCTORS_SUCCESS,
      [doctor(2)],
      {
        doctorsLoading: false,
        error: 'Fetch doctors success!',
        status: true,
        doctors: [doctor(2)],
      },
    ],
    // The earlier doctors stay on the grid.
    [
      T.FETCH_DOCTORS_FAILED,
      false,
      { doctorsLoading: false, error: 'Fetch doctors failed!', status: false },
    ],
  ])('%s changes only its fields', (type, payload, changes) => {
    const next = doctorsReducer(filled, { type, payload });
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('returns the very same value for a type it does not handle', () => {
    expect(doctorsReducer(filled, { type: 'fetch_faq_success', payload: [] })).toBe(filled);
    expect(doctorsReducer(doctorsInitialState, { type: 'x' })).toBe(doctorsInitialState);
  });
});
