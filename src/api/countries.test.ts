import { TURKISH_FLAG } from '@/assets/flags';

import {
  FETCH_COUNTRIES_FAILED,
  FETCH_COUNTRIES_START,
  FETCH_COUNTRIES_SUCCESS,
  fetchCountries,
} from './countries';
import { ok } from './testing/fakeTransport';
import { BAD_LISTS, checkHostileAnswers, failingCases, run } from './testing/kit';

const outcome = {
  start: FETCH_COUNTRIES_START,
  success: FETCH_COUNTRIES_SUCCESS,
  failed: FETCH_COUNTRIES_FAILED,
};

describe('fetchCountries', () => {
  it('sends a plain GET without query or headers', async () => {
    const { requests } = await run(fetchCountries(), ok([]));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'http://api.test/countries/get/codes',
        headers: {},
        body: { kind: 'none' },
      },
    ]);
  });

  it('maps the countries in the service order, with labels and flags', async () => {
    const { actions } = await run(
      fetchCountries(),
      ok([
        { code: 'TR', name: 'Turkey', dial_code: '+90' },
        { code: 'AZ', name: 'Azerbaijan', dial_code: '+994' },
        { code: 'MX', name: 'Mexico', dial_code: '+52' },
        { code: 'gb', name: 'United Kingdom', dial_code: '+44' },
      ]),
    );
    expect(actions).toEqual([
      { type: FETCH_COUNTRIES_START },
      {
        type: FETCH_COUNTRIES_SUCCESS,
        payload: [
          {
            id: 'TR',
            flag: require('@/assets/flags/tr.png'),
            name: 'Turkey',
            phone_code: '+90',
            label: '+90\t\t(Turkey)',
            value: '+90',
          },
          {
            id: 'AZ',
            flag: require('@/assets/flags/az.png'),
            name: 'Azerbaijan',
            phone_code: '+994',
            label: '+994\t(Azerbaijan)',
            value: '+994',
          },
          {
            id: 'MX',
            flag: TURKISH_FLAG,
            name: 'Mexico',
            phone_code: '+52',
            label: '+52\t\t(Mexico)',
            value: '+52',
          },
          {
            id: 'gb',
            flag: require('@/assets/flags/gb.png'),
            name: 'United Kingdom',
            phone_code: '+44',
            label: '+44\t\t(United Kingdom)',
            value: '+44',
          },
        ],
      },
    ]);
  });

  it.each([
    ['a three-character code', '+44', '+44\t\t(X)'],
    ['a four-character code', '+994', '+994\t(X)'],
    ['a five-character code', '+1264', '+1264\t(X)'],
    ['an empty code', '', '\t\t(X)'],
  ])('puts the tabs of %s', async (_, dial_code, label) => {
    const { actions } = await run(fetchCountries(), ok([{ code: 'XX', name: 'X', dial_code }]));
    expect((actions[1].payload as { label: string }[])[0].label).toBe(label);
  });

  it('defaults a missing code and name to empty texts', async () => {
    const { actions } = await run(fetchCountries(), ok([{ dial_code: '+7' }]));
    expect(actions[1].payload).toEqual([
      { id: '', flag: TURKISH_FLAG, name: '', phone_code: '+7', label: '+7\t\t()', value: '+7' },
    ]);
  });

  it.each([
    ['missing', { code: 'DE', name: 'Germany' }],
    ['null', { code: 'DE', name: 'Germany', dial_code: null }],
    ['a record', { code: 'DE', name: 'Germany', dial_code: { v: '+49' } }],
  ])('fails the whole list when one dial code is %s', async (_, bad) => {
    const { actions } = await run(
      fetchCountries(),
      ok([{ code: 'TR', name: 'Turkey', dial_code: '+90' }, bad]),
    );
    expect(actions).toEqual([
      { type: FETCH_COUNTRIES_START },
      { type: FETCH_COUNTRIES_FAILED, payload: false, failure: 'refused' },
    ]);
  });

  it.each(failingCases(BAD_LISTS))(
    'ends in the failed action on %s',
    async (_, answer, failure) => {
      const { actions } = await run(fetchCountries(), answer);
      expect(actions).toEqual([
        { type: FETCH_COUNTRIES_START },
        { type: FETCH_COUNTRIES_FAILED, payload: false, failure },
      ]);
    },
  );

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(fetchCountries, outcome);
  });
});
