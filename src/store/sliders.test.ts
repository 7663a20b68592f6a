import {
  FETCH_SLIDERS_FAILED,
  FETCH_SLIDERS_START,
  FETCH_SLIDERS_SUCCESS,
  type SlideRecord,
} from '@/api/sliders';

import { slidersInitialState, slidersReducer, type SlidersState } from './sliders';

const slides: SlideRecord[] = [
  { id: 1, title: 'a', description: '', type: '', type_id: 0, img: '' },
];
const filled: SlidersState = { sliders: slides, error: 'Fetch services success!', status: true };

describe('sliders slice', () => {
  it('starts empty', () => {
    expect(slidersReducer(undefined, { type: '@@init' })).toEqual({
      sliders: [],
      error: '',
      status: false,
    });
  });

  it.each<[string, SlidersState, { type: string; payload?: unknown }, SlidersState]>([
    ['start clears the error', filled, { type: FETCH_SLIDERS_START }, { ...filled, error: '' }],
    [
      'success stores the slides',
      slidersInitialState,
      { type: FETCH_SLIDERS_SUCCESS, payload: slides },
      { sliders: slides, error: 'Fetch services success!', status: true },
    ],
    [
      'failure keeps the slides',
      filled,
      { type: FETCH_SLIDERS_FAILED, payload: false },
      { sliders: slides, error: 'Fetch services failed!', status: false },
    ],
  ])('%s', (_, before, action, after) => {
    expect(slidersReducer(before, action)).toEqual(after);
  });

  it('returns the same object for a type it does not handle', () => {
    expect(slidersReducer(filled, { type: 'fetch_anouncements_start' })).toBe(filled);
  });
});
