import type { FetchTypes } from '@/api/action';
import {
  CATEGORIES_FETCH,
  CATEGORYBYID_FETCH,
  MAIN_CATEGORIES_FETCH,
  MENU_CATEGORIES_FETCH,
  SUB_CATEGORIES_FETCH,
} from '@/api/categories.actionTypes';

import { fetchSteps, type FetchStepsSpec, stepsReducer } from './fetchSteps';
import { categoriesInitialState, type CategoriesState } from './starts/categories';

export { categoriesInitialState, type CategoriesState } from './starts/categories';

const TEXTS = {
  categories: ['Fetch categories success!', 'Fetch categories failed!'],
  main: ['Fetch main categories success!', 'Fetch main categories failed!'],
  sub: ['Fetch sub categories success!', 'Fetch sub categories failed!'],
  byId: ['Fetch category success!', 'Fetch category failed!'],
} as const;

// Every fetch raises and lowers the one loading flag; failures keep whatever was fetched before.
function categoryFetch<T extends FetchTypes>(
  types: T,
  texts: readonly [string, string],
  store: FetchStepsSpec<CategoriesState, T>['store'],
) {
  return fetchSteps<CategoriesState>()(types, { loading: 'categoriesLoading', texts, store });
}

export const categoriesReducer = stepsReducer(
  categoriesInitialState,
  categoryFetch(CATEGORIES_FETCH, TEXTS.categories, (categories) => ({ categories })),
  categoryFetch(MENU_CATEGORIES_FETCH, TEXTS.categories, (menuCategories) => ({ menuCategories })),
  categoryFetch(MAIN_CATEGORIES_FETCH, TEXTS.main, (mainCategories) => ({ mainCategories })),
  categoryFetch(SUB_CATEGORIES_FETCH, TEXTS.sub, (subCategories) => ({ subCategories })),
  categoryFetch(CATEGORYBYID_FETCH, TEXTS.byId, (category) => ({ category })),
);
