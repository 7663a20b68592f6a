import { config } from '@/config';

import {
  FETCH_CORPORATIONS_FAILED,
  FETCH_CORPORATIONS_START,
  FETCH_CORPORATIONS_SUCCESS,
  fetchCorporations,
} from './corporations';
import { ok, TEST_API_URL } from './testing/fakeTransport';
import { BAD_LISTS, checkHostileAnswers, failingCases, run } from './testing/kit';

const types = {
  start: FETCH_CORPORATIONS_START,
  success: FETCH_CORPORATIONS_SUCCESS,
  failed: FETCH_CORPORATIONS_FAILED,
};

const BANK = {
  institution_id: 1,
  data: {
    string: { tr: { name: 'Anadolu Bankası' }, en: { name: 'Anadolu Bank' } },
    file: { common: { common_logo: '/uploads/institutions/1.png' } },
  },
};
const NAMELESS = { institution_id: '', data: { file: { common: {} } } };
const BANKS = {
  sector_id: 1,
  data: { string: { tr: { name: 'Bankalar' }, en: { name: 'Banks' } } },
  institutions: [BANK, NAMELESS],
};
const sector = (institutions: unknown, id: unknown = 2) => ({
  sector_id: id,
  data: { string: { en: { name: 'Insurance' } } },
  institutions,
});
const COLLECTION = [BANKS, sector(undefined), sector([], '3')];

const PLACEHOLDER = { id: '0', name: '', logo: '' };

describe('fetchCorporations', () => {
  it('sends a plain GET without lang query and maps sectors with their institutions', async () => {
    const { actions, requests } = await run(fetchCorporations('en'), ok(COLLECTION));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/institutions/get`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
    expect(actions).toEqual([
      { type: FETCH_CORPORATIONS_START },
      {
        type: FETCH_CORPORATIONS_SUCCESS,
        payload: [
          {
            id: 1,
            title: 'Banks',
            data: [
              {
                id: '1',
                name: 'Anadolu Bank',
                logo: config.api_url + '/uploads/institutions/1.png',
              },
              { id: '0', name: '', logo: '' },
            ],
          },
          { id: 2, title: 'Insurance', data: [PLACEHOLDER] },
          // An empty list means a heading without cells.
          { id: '3', title: 'Insurance', data: [] },
        ],
      },
    ]);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['the text "null"', 'null'],
  ])(
    'a sector whose institutions are %s gets one blank placeholder',
    async (_label, institutions) => {
      const { actions } = await run(fetchCorporations('en'), ok([sector(institutions, null)]));
      expect(actions[1]).toEqual({
        type: FETCH_CORPORATIONS_SUCCESS,
        payload: [{ id: 0, title: 'Insurance', data: [PLACEHOLDER] }],
      });
    },
  );

  it('placeholders are separate records', async () => {
    const { actions } = await run(fetchCorporations('en'), ok([sector(null), sector(null)]));
    const [a, b] = actions[1].payload as { data: unknown[] }[];
    expect(a.data[0]).not.toBe(b.data[0]);
  });

  it.each(
    failingCases([
      ...BAD_LISTS,
      [
        'a sector without its language block',
        [BANKS, { sector_id: 4, data: { string: { tr: {} } } }],
      ],
      [
        'an institution without data.file.common',
        [sector([BANK, { institution_id: 9, data: {} }])],
      ],
      ['institutions of the wrong kind', [sector({ institution_id: 1 })]],
      ['a null institution', [sector([null])]],
    ]),
  )('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(fetchCorporations('en'), answer);
    expect(actions).toEqual([
      { type: FETCH_CORPORATIONS_START },
      { type: FETCH_CORPORATIONS_FAILED, payload: false, failure },
    ]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      () => fetchCorporations('en'),
      { ...types, failedPayload: false },
      {
        goodCollection: COLLECTION,
      },
    );
  });
});
