import * as T from '@/api/categories';

import { categoriesInitialState, categoriesReducer, type CategoriesState } from './categories';

const node = (id: string): T.CatalogueNode => ({
  id,
  name: `n${id}`,
  description: '',
  price: '',
  parent_id: '0',
  img: '',
  thumb: '',
  children: null,
});

const filled: CategoriesState = {
  categories: [node('1')],
  menuCategories: [node('2')],
  mainCategories: [node('3')],
  subCategories: [node('4')],
  category: node('5'),
  categoriesLoading: true,
  error: 'before',
  status: true,
};

const list = [node('9')];
const one = node('8');

const CASES: [string, unknown, Partial<CategoriesState>][] = [
  [T.FETCH_CATEGORIES_START, undefined, { categoriesLoading: true, error: '' }],
  [T.FETCH_MENU_CATEGORIES_START, undefined, { categoriesLoading: true, error: '' }],
  [T.FETCH_MAIN_CATEGORIES_START, undefined, { categoriesLoading: true, error: '' }],
  [T.FETCH_SUB_CATEGORIES_START, undefined, { categoriesLoading: true, error: '' }],
  [T.FETCH_CATEGORYBYID_START, undefined, { categoriesLoading: true, error: '' }],
  [
    T.FETCH_CATEGORIES_SUCCESS,
    list,
    {
      categoriesLoading: false,
      error: 'Fetch categories success!',
      status: true,
      categories: list,
    },
  ],
  [
    T.FETCH_MENU_CATEGORIES_SUCCESS,
    list,
    {
      categoriesLoading: false,
      error: 'Fetch categories success!',
      status: true,
      menuCategories: list,
    },
  ],
  [
    T.FETCH_MAIN_CATEGORIES_SUCCESS,
    list,
    {
      categoriesLoading: false,
      error: 'Fetch main categories success!',
      status: true,
      mainCategories: list,
    },
  ],
  [
    T.FETCH_SUB_CATEGORIES_SUCCESS,
    list,
    {
      categoriesLoading: false,
      error: 'Fetch sub categories success!',
      status: true,
      subCategories: list,
    },
  ],
  [
    T.FETCH_CATEGORYBYID_SUCCESS,
    one,
    { categoriesLoading: false, error: 'Fetch category success!', status: true, category: one },
  ],
  [
    T.FETCH_CATEGORIES_FAILED,
    false,
    { categoriesLoading: false, error: 'Fetch categories failed!', status: false },
  ],
  [
    T.FETCH_MENU_CATEGORIES_FAILED,
    false,
    { categoriesLoading: false, error: 'Fetch categories failed!', status: false },
  ],
  [
    T.FETCH_MAIN_CATEGORIES_FAILED,
    false,
    { categoriesLoading: false, error: 'Fetch main categories failed!', status: false },
  ],
  [
    T.FETCH_SUB_CATEGORIES_FAILED,
    false,
    { categoriesLoading: false, error: 'Fetch sub categories failed!', status: false },
  ],
  [
    T.FETCH_CATEGORYBYID_FAILED,
    false,
    { categoriesLoading: false, error: 'Fetch category failed!', status: false },
  ],
];

describe('categories slice', () => {
  it('starts empty, with no category', () => {
    expect(categoriesReducer(undefined, { type: '@@init' })).toEqual({
      categories: [],
      menuCategories: [],
      mainCategories: [],
      subCategories: [],
      category: null,
      categoriesLoading: false,
      error: '',
      status: false,
    });
  });

  it('uses the type texts of the service, misspellings kept', () => {
    expect(T.FETCH_MAIN_CATEGORIES_START).toBe('fetch_main_categoires_start');
    expect(T.FETCH_SUB_CATEGORIES_START).toBe('fetch_sub_categoires_start');
    expect(T.FETCH_CATEGORYBYID_SUCCESS).toBe('fetch_category_by_id_success');
  });

  // Every other field, lists and the category included, stays as it was: failures keep old data.
  it.each(CASES)('%s changes only its fields', (type, payload, changes) => {
    const next = categoriesReducer(filled, { type, payload });
    expect(next).toEqual({ ...filled, ...changes });
    expect(next).not.toBe(filled);
  });

  it('returns the very same value for a type it does not handle', () => {
    expect(categoriesReducer(filled, { type: 'fetch_services_success', payload: [] })).toBe(filled);
    expect(categoriesReducer(categoriesInitialState, { type: 'x' })).toBe(categoriesInitialState);
  });

  it('start then failure: loading true then false, error "" then the failure text', () => {
    const started = categoriesReducer(categoriesInitialState, {
      type: T.FETCH_SUB_CATEGORIES_START,
    });
    expect([started.categoriesLoading, started.error]).toEqual([true, '']);
    const failed = categoriesReducer(started, {
      type: T.FETCH_SUB_CATEGORIES_FAILED,
      payload: false,
    });
    expect([failed.categoriesLoading, failed.error, failed.status]).toEqual([
      false,
      'Fetch sub categories failed!',
      false,
    ]);
  });
});
