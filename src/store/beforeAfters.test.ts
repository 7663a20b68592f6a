import * as T from '@/api/beforeAfters';

import {
  beforeAftersInitialState,
  beforeAftersReducer,
  type BeforeAftersState,
} from './beforeAfters';

const photo = (id: number): T.BeforeAfterRecord => ({
  id,
  img: '',
  services: [],
  servicesNames: '',
});
const filled: BeforeAftersState = {
  beforeAfters: [photo(1)],
  beforeAfterLoading: true,
  error: 'x',
  status: true,
};

describe('beforeAfters slice', () => {
  it('starts empty', () => {
    expect(beforeAftersReducer(undefined, { type: '@@init' })).toEqual({
      beforeAfters: [],
      beforeAfterLoading: false,
      error: '',
      status: false,
    });
  });

  it.each<[string, unknown, Partial<BeforeAftersState>]>([
    [T.FETCH_BEFOREAFTER_START, undefined, { beforeAfterLoading: true, error: '' }],
    [
      T.FETCH_BEFOREAFTER_SUCCESS,
      [photo(2)],
      {
        beforeAfterLoading: false,
        error: 'Fetch services success!',
        status: true,
        beforeAfters: [photo(2)],
      },
    ],
    [
      T.FETCH_BEFOREAFTER_FAILED,
      false,
      { beforeAfterLoading: false, error: 'Fetch services failed!', status: false },
    ],
  ])('%s changes only its fields', (type, payload, changes) => {
    const next = beforeAftersReducer(filled, { type, payload });
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('type texts', () => {
    expect([
      T.FETCH_BEFOREAFTER_START,
      T.FETCH_BEFOREAFTER_SUCCESS,
      T.FETCH_BEFOREAFTER_FAILED,
    ]).toEqual([
      'fetch_beforeafter_start',
      'fetch_beforeafter_success',
      'fetch_beforeafter_failed',
    ]);
  });

  it('returns the very same value for a type it does not handle', () => {
    expect(beforeAftersReducer(filled, { type: 'fetch_services_success', payload: [] })).toBe(
      filled,
    );
    expect(beforeAftersReducer(beforeAftersInitialState, { type: 'x' })).toBe(
      beforeAftersInitialState,
    );
  });
});
