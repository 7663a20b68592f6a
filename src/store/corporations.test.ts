import * as T from '@/api/corporations';

import {
  corporationsInitialState,
  corporationsReducer,
  type CorporationsState,
} from './corporations';

const sector = (id: number): T.SectorRecord => ({ id, title: 't', data: [] });
const filled: CorporationsState = {
  corporations: [sector(1)],
  corporationsLoading: true,
  error: 'x',
  status: true,
};

describe('corporations slice', () => {
  it('starts empty', () => {
    expect(corporationsReducer(undefined, { type: '@@init' })).toEqual({
      corporations: [],
      corporationsLoading: false,
      error: '',
      status: false,
    });
  });

  it.each<[string, unknown, Partial<CorporationsState>]>([
    [T.FETCH_CORPORATIONS_START, undefined, { corporationsLoading: true, error: '' }],
    [
      T.FETCH_CORPORATIONS_SUCCESS,
      [sector(2)],
      {
        corporationsLoading: false,
        error: 'Fetch corporations success!',
        status: true,
        corporations: [sector(2)],
      },
    ],
    // A failure empties the grid: only the title remains.
    [
      T.FETCH_CORPORATIONS_FAILED,
      false,
      {
        corporationsLoading: false,
        error: 'Fetch corporations failed!',
        status: false,
        corporations: [],
      },
    ],
  ])('%s changes only its fields', (type, payload, changes) => {
    const next = corporationsReducer(filled, { type, payload });
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('returns the very same value for a type it does not handle', () => {
    expect(corporationsReducer(filled, { type: 'fetch_doctors_success', payload: [] })).toBe(
      filled,
    );
    expect(corporationsReducer(corporationsInitialState, { type: 'x' })).toBe(
      corporationsInitialState,
    );
  });
});
