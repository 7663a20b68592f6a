import { config } from '@/config';

import {
  FETCH_BEFOREAFTER_FAILED,
  FETCH_BEFOREAFTER_START,
  FETCH_BEFOREAFTER_SUCCESS,
  fetchBeforeAfter,
  fetchBeforeAfterByServiceId,
} from './beforeAfters';
import { ok, TEST_API_URL } from './testing/fakeTransport';
import { BAD_LISTS, checkHostileAnswers, failingCases, run } from './testing/kit';

const types = {
  start: FETCH_BEFOREAFTER_START,
  success: FETCH_BEFOREAFTER_SUCCESS,
  failed: FETCH_BEFOREAFTER_FAILED,
};

const TWO = {
  before_after_id: 1,
  data: {
    services: [
      { service_id: 1, name: 'Botox' },
      { service_id: 2, name: 'Dolgu' },
    ],
    file: { common: { common_img: '/uploads/ba/1.png' } },
  },
};
const NONE = { before_after_id: '2', data: { services: [], file: { common: {} } } };
const COLLECTION = [TWO, NONE];
const PAYLOAD = [
  {
    id: 1,
    img: config.api_url + '/uploads/ba/1.png',
    services: ['Botox', 'Dolgu'],
    servicesNames: 'Botox,Dolgu,',
  },
  { id: '2', img: '', services: [], servicesNames: '' },
];

const BAD: [string, unknown][] = [
  ...BAD_LISTS,
  ['a record without data.services', [TWO, { data: { file: { common: {} } } }]],
  ['data.services that is not a list', [{ data: { services: 'Botox', file: { common: {} } } }]],
  ['a linked service that is not a record', [{ data: { services: [1], file: { common: {} } } }]],
  ['a record without data.file.common', [TWO, { data: { services: [] } }]],
];

describe.each([
  {
    name: 'fetchBeforeAfter',
    make: () => fetchBeforeAfter('en'),
    url: '/before_afters/get?lang=en',
  },
  {
    name: 'fetchBeforeAfterByServiceId',
    make: () => fetchBeforeAfterByServiceId(4, 'tr'),
    url: '/before_afters/get/service/4?lang=tr',
  },
])('$name', ({ make, url }) => {
  it('sends a plain GET and dispatches the mapped list into the shared types', async () => {
    const { actions, requests } = await run(make(), ok(COLLECTION));
    expect(requests).toEqual([
      { method: 'GET', url: TEST_API_URL + url, headers: {}, body: { kind: 'none' } },
    ]);
    expect(actions).toEqual([
      { type: FETCH_BEFOREAFTER_START },
      { type: FETCH_BEFOREAFTER_SUCCESS, payload: PAYLOAD },
    ]);
  });

  it.each(failingCases(BAD))('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(make(), answer);
    expect(actions).toEqual([
      { type: FETCH_BEFOREAFTER_START },
      { type: FETCH_BEFOREAFTER_FAILED, payload: false, failure },
    ]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      make,
      { ...types, failedPayload: false },
      {
        goodCollection: COLLECTION,
      },
    );
  });
});

it('a linked service without a name adds an empty name', async () => {
  const record = {
    data: { services: [{ service_id: 3 }, { name: 'Peel' }], file: { common: {} } },
  };
  const { actions } = await run(fetchBeforeAfter('en'), ok([record]));
  expect(actions[1]).toMatchObject({
    payload: [{ id: 0, services: ['', 'Peel'], servicesNames: ',Peel,' }],
  });
});

it('the service id goes into the path as one encoded segment', async () => {
  const { requests } = await run(fetchBeforeAfterByServiceId('../x', 'en'), ok([]));
  expect(requests[0].url).toBe(`${TEST_API_URL}/before_afters/get/service/..%2Fx?lang=en`);
});
