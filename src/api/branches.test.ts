import {
  DESELECT_BRANCH,
  deselectBranch,
  FETCH_BRANCH_FAILED,
  FETCH_BRANCH_START,
  FETCH_BRANCH_SUCCESS,
  FETCH_BRANCHES_FAILED,
  FETCH_BRANCHES_START,
  FETCH_BRANCHES_SUCCESS,
  fetchBranchDetails,
  fetchBranches,
  SELECT_BRANCH,
  selectBranch,
} from './branches';
import { ok, TEST_API_URL } from './testing/fakeTransport';
import { BAD_LISTS, BAD_RECORDS, checkHostileAnswers, failingCases, run } from './testing/kit';

const NISANTASI = {
  location_id: 1,
  data: {
    string: {
      tr: { name: 'Keva Nişantaşı Kliniği' },
      en: { name: 'Keva Nisantasi Clinic' },
      common: {
        address: 'Teşvikiye Mah. No:45',
        email: 'nisantasi@kevaestetik.com',
        phone: '+90 212 555 10 10',
        lat: '41.0505',
        lon: 28.9937,
        working_hours: 'Mon-Sat 09:00-19:00',
      },
    },
    file: { common: { img2: '/uploads/1_2.png', img1: '/uploads/1_1.png' } },
  },
};
// No pictures block inside data.file, no texts in the blocks.
const BARE = { location_id: '2', data: { string: { en: {}, common: {} }, file: {} } };
const COLLECTION = [NISANTASI, BARE];

const listTypes = {
  start: FETCH_BRANCHES_START,
  success: FETCH_BRANCHES_SUCCESS,
  failed: FETCH_BRANCHES_FAILED,
};
const detailTypes = {
  start: FETCH_BRANCH_START,
  success: FETCH_BRANCH_SUCCESS,
  failed: FETCH_BRANCH_FAILED,
};

describe('fetchBranches', () => {
  it('sends a plain GET with the lang query and dispatches the mapped list', async () => {
    const { actions, requests } = await run(fetchBranches('en'), ok(COLLECTION));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/locations/get?lang=en`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
    expect(actions).toEqual([
      { type: FETCH_BRANCHES_START },
      {
        type: FETCH_BRANCHES_SUCCESS,
        payload: [
          {
            id: 1,
            name: 'Keva Nisantasi Clinic',
            address: 'Teşvikiye Mah. No:45',
            phone: '+90 212 555 10 10',
            // In the order of the answer's object, paths only.
            images: [{ val: '/uploads/1_2.png' }, { val: '/uploads/1_1.png' }],
            label: 'Keva Nisantasi Clinic',
            value: 1,
          },
          { id: '2', name: '', address: '', phone: '', images: [], label: '', value: '2' },
        ],
      },
    ]);
  });

  it('a record without an id is kept with id and value 0', async () => {
    const { actions } = await run(fetchBranches('tr'), ok([{ data: NISANTASI.data }]));
    expect(actions[1]).toMatchObject({
      payload: [{ id: 0, value: 0, name: 'Keva Nişantaşı Kliniği' }],
    });
  });

  it('leaves out picture members that hold no path', async () => {
    const files = { a: '/a.png', b: null, c: '', d: { x: 1 }, e: '/e.png' };
    const record = { ...NISANTASI, data: { ...NISANTASI.data, file: { common: files } } };
    const { actions } = await run(fetchBranches('en'), ok([record]));
    expect(actions[1]).toMatchObject({
      payload: [{ images: [{ val: '/a.png' }, { val: '/e.png' }] }],
    });
  });

  it.each(
    failingCases([
      ...BAD_LISTS,
      [
        'a record without the language block',
        [NISANTASI, { data: { string: { common: {} }, file: {} } }],
      ],
      [
        'a record without data.string.common',
        [NISANTASI, { data: { string: { en: {} }, file: {} } }],
      ],
      ['a record without data.file', [NISANTASI, { data: { string: { en: {}, common: {} } } }]],
    ]),
  )('ends in the failed action on %s', async (_label, answer, failure) => {
    const { actions } = await run(fetchBranches('en'), answer);
    expect(actions).toEqual([
      { type: FETCH_BRANCHES_START },
      { type: FETCH_BRANCHES_FAILED, payload: false, failure },
    ]);
  });

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      () => fetchBranches('en'),
      { ...listTypes, failedPayload: false },
      {
        goodCollection: COLLECTION,
      },
    );
  });
});

describe('fetchBranchDetails', () => {
  it('sends a plain GET for the id and dispatches the mapped record', async () => {
    const { actions, requests } = await run(fetchBranchDetails(1, 'tr'), ok(NISANTASI));
    expect(requests).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/locations/get/1?lang=tr`,
        headers: {},
        body: { kind: 'none' },
      },
    ]);
    expect(actions).toEqual([
      { type: FETCH_BRANCH_START },
      {
        type: FETCH_BRANCH_SUCCESS,
        payload: {
          id: 1,
          name: 'Keva Nişantaşı Kliniği',
          address: 'Teşvikiye Mah. No:45',
          email: 'nisantasi@kevaestetik.com',
          phone: '+90 212 555 10 10',
          lat: '41.0505',
          lon: 28.9937,
          working_hours: 'Mon-Sat 09:00-19:00',
          images: [{ val: '/uploads/1_2.png' }, { val: '/uploads/1_1.png' }],
        },
      },
    ]);
  });

  it.each([
    ['an empty record', {}],
    ['no blocks at all', { location_id: 3, data: {} }],
    [
      'texts of the wrong kind',
      { location_id: 3, data: { string: { common: { lat: {}, working_hours: [] } } } },
    ],
  ])('falls back to empty texts for %s', async (_label, record) => {
    const { actions } = await run(fetchBranchDetails(3, 'en'), ok(record));
    expect(actions[1]).toEqual({
      type: FETCH_BRANCH_SUCCESS,
      payload: {
        id: 'location_id' in record ? 3 : 0,
        name: '',
        address: '',
        email: '',
        phone: '',
        lat: '',
        lon: '',
        working_hours: '',
        images: [],
      },
    });
  });

  it.each(failingCases([['a list', [NISANTASI]], ...BAD_RECORDS]))(
    'ends in the failed action on %s',
    async (_label, answer, failure) => {
      const { actions } = await run(fetchBranchDetails('1', 'en'), answer);
      expect(actions).toEqual([
        { type: FETCH_BRANCH_START },
        { type: FETCH_BRANCH_FAILED, payload: false, failure },
      ]);
    },
  );

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      () => fetchBranchDetails(1, 'en'),
      { ...detailTypes, failedPayload: false },
      {
        goodCollection: NISANTASI,
      },
    );
  });

  it('puts the id into the path as one encoded segment', async () => {
    const { requests } = await run(fetchBranchDetails('1&lang=xx', 'en'), ok(NISANTASI));
    expect(requests[0].url).toBe(`${TEST_API_URL}/locations/get/1%26lang%3Dxx?lang=en`);
  });
});

describe('selection creators', () => {
  it('carry the record, or an empty one', () => {
    const branch = { id: 1, name: 'a', address: '', phone: '', images: [], label: 'a', value: 1 };
    expect(selectBranch(branch)).toEqual({ type: SELECT_BRANCH, payload: branch });
    expect(selectBranch(branch).payload).toBe(branch);
    expect(deselectBranch()).toEqual({ type: DESELECT_BRANCH, payload: {} });
    expect([SELECT_BRANCH, DESELECT_BRANCH]).toEqual(['select_branch', 'deselect_branch']);
  });
});
