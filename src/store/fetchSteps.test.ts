import {
  DOCTORS_FETCH,
  FETCH_DOCTORS_FAILED,
  FETCH_DOCTORS_START,
  FETCH_DOCTORS_SUCCESS,
} from '@/api/doctors';

import {
  fetchSteps,
  lastFetchFailed,
  listInitialState,
  type ListState,
  runSteps,
  stepsReducer,
} from './fetchSteps';

type State = ListState<'doctors', { id: number }, 'doctorsLoading'> & { picked: number };

const initial: State = { ...listInitialState('doctors', 'doctorsLoading'), picked: 0 };
const doctorsFetch = fetchSteps<State>()(DOCTORS_FETCH, {
  loading: 'doctorsLoading',
  texts: ['ok!', 'failed!'],
  store: (doctors) => ({ doctors: doctors.map((d) => ({ id: Number(d.id) })) }),
  reset: () => ({ doctors: [] }),
});

describe('fetch steps', () => {
  it('names the three types by their texts', () => {
    expect(DOCTORS_FETCH).toEqual([
      'fetch_doctors_start',
      'fetch_doctors_success',
      'fetch_doctors_failed',
    ]);
  });

  it('a list slice starts empty, not loading, with no outcome', () => {
    expect(initial).toEqual({
      doctors: [],
      doctorsLoading: false,
      error: '',
      status: false,
      picked: 0,
    });
  });

  it.each([
    ['start', { type: FETCH_DOCTORS_START }, { doctorsLoading: true, error: '' }],
    [
      'success',
      { type: FETCH_DOCTORS_SUCCESS, payload: [{ id: 3 }] },
      { doctorsLoading: false, error: 'ok!', status: true, doctors: [{ id: 3 }] },
    ],
    [
      'failure',
      { type: FETCH_DOCTORS_FAILED, payload: false },
      { doctorsLoading: false, error: 'failed!', status: false, doctors: [] },
    ],
  ])('%s changes only its fields', (_step, action, changes) => {
    const before: State = { ...initial, doctors: [{ id: 1 }], error: 'x', picked: 4 };
    expect(doctorsFetch(before, action)).toEqual({ ...before, ...changes });
  });

  it('another type is not its business, and a reducer of steps returns the very same state', () => {
    expect(doctorsFetch(initial, { type: 'something_else' })).toBeUndefined();
    expect(runSteps(initial, { type: 'something_else' }, [doctorsFetch])).toBe(initial);
    expect(stepsReducer(initial, doctorsFetch)(undefined, { type: 'something_else' })).toBe(
      initial,
    );
  });

  it('each failure resets to a fresh value, so watchers see a change', () => {
    const first = doctorsFetch(initial, { type: FETCH_DOCTORS_FAILED, payload: false });
    const second = first && doctorsFetch(first, { type: FETCH_DOCTORS_FAILED, payload: false });
    expect(second?.doctors).toEqual([]);
    expect(second?.doctors).not.toBe(first?.doctors);
  });

  it.each([
    ['a refusal', { failure: 'refused' as const }, 'refused'],
    ['no answer', { failure: 'unanswered' as const }, 'unanswered'],
    // Failed actions of operations that do not say how count as unanswered.
    ['a failure that does not say how', {}, 'unanswered'],
  ])('after %s the slice tells how its fetch failed', (_label, how, kind) => {
    const failed = doctorsFetch(initial, { type: FETCH_DOCTORS_FAILED, payload: false, ...how });
    expect(failed && lastFetchFailed(failed)).toBe(kind);
    // A new start or a success says nothing failed.
    const restarted = failed && doctorsFetch(failed, { type: FETCH_DOCTORS_START });
    expect(restarted && lastFetchFailed(restarted)).toBe(false);
    const fetched =
      restarted && doctorsFetch(restarted, { type: FETCH_DOCTORS_SUCCESS, payload: [] });
    expect(fetched && lastFetchFailed(fetched)).toBe(false);
  });
});
