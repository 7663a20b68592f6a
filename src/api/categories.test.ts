import {
  type CatalogueNode,
  FETCH_CATEGORIES_FAILED,
  FETCH_CATEGORIES_START,
  FETCH_CATEGORIES_SUCCESS,
  FETCH_CATEGORYBYID_FAILED,
  FETCH_CATEGORYBYID_START,
  FETCH_CATEGORYBYID_SUCCESS,
  FETCH_MAIN_CATEGORIES_FAILED,
  FETCH_MAIN_CATEGORIES_START,
  FETCH_MAIN_CATEGORIES_SUCCESS,
  FETCH_MENU_CATEGORIES_FAILED,
  FETCH_MENU_CATEGORIES_START,
  FETCH_MENU_CATEGORIES_SUCCESS,
  FETCH_SUB_CATEGORIES_FAILED,
  FETCH_SUB_CATEGORIES_START,
  FETCH_SUB_CATEGORIES_SUCCESS,
  fetchCategories,
  fetchCategoryById,
  fetchMainCategories,
  fetchMenuCategories,
  fetchSubCategories,
} from './categories';
import { ok, TEST_API_URL } from './testing/fakeTransport';
import { BAD_LISTS, BAD_RECORDS, checkHostileAnswers, failingCases, run } from './testing/kit';

const node = (
  id: string,
  name: string,
  parent_id: string,
  children: CatalogueNode[] | null = null,
) => ({
  id,
  name,
  description: '',
  price: '',
  parent_id,
  img: '',
  thumb: '',
  children,
});

const TREE = [
  {
    category_id: 1,
    parent_id: 0,
    name: { tr: 'Yüz Uygulamaları', en: 'Facial Treatments' },
    children: [
      {
        category_id: 11,
        parent_id: 1,
        name: { tr: 'Dolgu', en: 'Fillers' },
        children: [{ category_id: 111, parent_id: 11, name: { en: 'Lips' }, children: 'null' }],
      },
      { category_id: '12', parent_id: '1', name: { tr: 'Cilt Bakımı' }, children: 'null' },
    ],
  },
  { category_id: 2, parent_id: 0, name: { tr: 'Vücut', en: 'Body' }, children: 'null' },
  { category_id: 3, parent_id: 0, name: { tr: 'Saç', en: 'Hair' }, children: [] },
  { category_id: 0, parent_id: '', name: { en: 'Zero' }, children: null },
  { category_id: '', name: 'not an object' },
];

// Deeper levels dropped; "null"/null/absent children make a leaf, an empty list does not.
const TREE_EN = [
  node('1', 'Facial Treatments', '0', [node('11', 'Fillers', '1'), node('12', '', '1')]),
  node('2', 'Body', '0'),
  node('3', 'Hair', '0', []),
  node('0', 'Zero', '0'),
  node('0', '', '0'),
];

const LEAVES_TR = [
  node('1', 'Yüz Uygulamaları', '0'),
  node('2', 'Vücut', '0'),
  node('3', 'Saç', '0'),
  node('0', '', '0'),
  node('0', '', '0'),
];

const ONE = { category_id: 7, parent_id: 1, name: { tr: 'Botoks', en: 'Botox' }, children: TREE };

const OPERATIONS = [
  {
    name: 'fetchCategories',
    make: () => fetchCategories('en'),
    url: '/categories/get/children',
    types: {
      start: FETCH_CATEGORIES_START,
      success: FETCH_CATEGORIES_SUCCESS,
      failed: FETCH_CATEGORIES_FAILED,
    },
    collection: TREE,
    payload: TREE_EN,
    bad: BAD_LISTS,
  },
  {
    name: 'fetchMenuCategories',
    make: () => fetchMenuCategories('en'),
    url: '/categories/get/children',
    types: {
      start: FETCH_MENU_CATEGORIES_START,
      success: FETCH_MENU_CATEGORIES_SUCCESS,
      failed: FETCH_MENU_CATEGORIES_FAILED,
    },
    collection: TREE,
    payload: TREE_EN,
    bad: BAD_LISTS,
  },
  {
    name: 'fetchMainCategories',
    make: () => fetchMainCategories('tr'),
    url: '/categories/get/children/0',
    types: {
      start: FETCH_MAIN_CATEGORIES_START,
      success: FETCH_MAIN_CATEGORIES_SUCCESS,
      failed: FETCH_MAIN_CATEGORIES_FAILED,
    },
    collection: TREE,
    payload: LEAVES_TR,
    bad: BAD_LISTS,
  },
  {
    name: 'fetchSubCategories',
    make: () => fetchSubCategories(12, 'tr'),
    url: '/categories/get/children/12',
    types: {
      start: FETCH_SUB_CATEGORIES_START,
      success: FETCH_SUB_CATEGORIES_SUCCESS,
      failed: FETCH_SUB_CATEGORIES_FAILED,
    },
    collection: TREE,
    payload: LEAVES_TR,
    bad: BAD_LISTS,
  },
  {
    name: 'fetchCategoryById',
    make: () => fetchCategoryById('7', 'en'),
    url: '/categories/get/7',
    types: {
      start: FETCH_CATEGORYBYID_START,
      success: FETCH_CATEGORYBYID_SUCCESS,
      failed: FETCH_CATEGORYBYID_FAILED,
    },
    collection: ONE,
    payload: node('7', 'Botox', '1'),
    bad: BAD_RECORDS,
  },
];

describe.each(OPERATIONS)('$name', ({ make, url, types, collection, payload, bad }) => {
  it('sends a plain GET without lang query and dispatches the mapped answer', async () => {
    const { actions, requests } = await run(make(), ok(collection));
    expect(requests).toEqual([
      { method: 'GET', url: TEST_API_URL + url, headers: {}, body: { kind: 'none' } },
    ]);
    expect(actions).toEqual([{ type: types.start }, { type: types.success, payload }]);
  });

  it.each(failingCases([...bad, ['a record without category_id', mapless(collection)]]))(
    'ends in the failed action on %s',
    async (_label, answer, failure) => {
      const { actions } = await run(make(), answer);
      expect(actions).toEqual([
        { type: types.start },
        { type: types.failed, payload: false, failure },
      ]);
    },
  );

  it('never throws on hostile answers', async () => {
    await checkHostileAnswers(
      make,
      { ...types, failedPayload: false },
      {
        goodCollection: collection,
      },
    );
  });
});

// The same collection with the first record's id taken away.
function mapless(collection: unknown): unknown {
  if (Array.isArray(collection)) {
    const [first, ...rest] = collection as Record<string, unknown>[];
    const { category_id: _dropped, ...others } = first;
    return [others, ...rest];
  }
  const { category_id: _dropped, ...others } = collection as Record<string, unknown>;
  return others;
}

describe('category mapping details', () => {
  it('fails the tree when a child lacks its id or children are of an unknown shape', async () => {
    for (const children of [[{ parent_id: 1, name: {} }], { category_id: 5 }, 4, 'none']) {
      const { actions } = await run(fetchCategories('tr'), ok([{ category_id: 1, children }]));
      expect(actions[1]).toEqual({
        type: FETCH_CATEGORIES_FAILED,
        payload: false,
        failure: 'refused',
      });
    }
  });

  it('keeps id texts as sent and turns numbers into decimal text', async () => {
    const { actions } = await run(
      fetchMainCategories('en'),
      ok([
        { category_id: '0', parent_id: 0 },
        { category_id: 1234567, parent_id: '00' },
        { category_id: 'abc', parent_id: null },
      ]),
    );
    const ids = (actions[1].payload as CatalogueNode[]).map((n) => [n.id, n.parent_id]);
    expect(ids).toEqual([
      ['0', '0'],
      ['1234567', '00'],
      ['abc', '0'],
    ]);
  });

  it('puts identifiers into the path as one encoded segment', async () => {
    const { requests } = await run(fetchSubCategories('1/../x?y', 'en'), ok([]));
    expect(requests[0].url).toBe(`${TEST_API_URL}/categories/get/children/1%2F..%2Fx%3Fy`);
  });
});
