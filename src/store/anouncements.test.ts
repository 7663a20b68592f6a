import type { Action } from '@/api/action';
import type { SlideRecord } from '@/api/sliders.mappers';

import {
  anouncementsInitialState,
  anouncementsReducer,
  type AnouncementsState,
} from './anouncements';

const news: SlideRecord = {
  id: 1,
  title: 'News',
  description: '<p>x</p>',
  type: '',
  type_id: 0,
  img: '',
};

describe('anouncements slice', () => {
  it('starts from its initial values', () => {
    expect(anouncementsReducer(undefined, { type: '@@init' })).toEqual({
      anouncements: [],
      error: '',
      status: false,
      anouncementLoading: false,
    });
  });

  const filled: AnouncementsState = {
    anouncements: [news],
    error: 'old',
    status: true,
    anouncementLoading: true,
  };

  it.each<[string, Action, AnouncementsState]>([
    [
      'fetch_anouncements_start',
      { type: 'fetch_anouncements_start' },
      { ...filled, error: '', anouncementLoading: true },
    ],
    [
      'fetch_anouncements_success',
      { type: 'fetch_anouncements_success', payload: [] },
      {
        anouncements: [],
        anouncementLoading: false,
        error: 'Fetch services success!',
        status: true,
      },
    ],
    [
      'fetch_anouncements_failed (keeps the list)',
      { type: 'fetch_anouncements_failed', payload: false },
      { ...filled, anouncementLoading: false, error: 'Fetch services failed!', status: false },
    ],
  ])('%s', (_, action, expected) => {
    const next = anouncementsReducer(filled, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(filled);
  });

  it('goes from loading to failed on a start followed by a failure', () => {
    const started = anouncementsReducer(anouncementsInitialState, {
      type: 'fetch_anouncements_start',
    });
    expect(started).toMatchObject({ anouncementLoading: true, error: '' });
    expect(
      anouncementsReducer(started, { type: 'fetch_anouncements_failed', payload: false }),
    ).toMatchObject({
      anouncementLoading: false,
      error: 'Fetch services failed!',
      status: false,
      anouncements: [],
    });
  });

  it.each(['fetch_sliders_success', 'fetch_sliders_failed'])(
    'returns the same value for %s',
    (type) => {
      expect(anouncementsReducer(filled, { type, payload: [] })).toBe(filled);
    },
  );
});
