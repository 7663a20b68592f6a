import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import {
  CATEGORIES_FETCH,
  CATEGORYBYID_FETCH,
  MAIN_CATEGORIES_FETCH,
  MENU_CATEGORIES_FETCH,
  SUB_CATEGORIES_FETCH,
} from './categories.actionTypes';
import { mapCategory, mapCategoryList, mapCategoryTree } from './categories.mappers';
import { api, segment } from './client';
import { fetchCollection } from './operation';

export * from './categories.actionTypes';
export type { CatalogueNode } from './categories.mappers';

export function fetchCategories(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    CATEGORIES_FETCH,
    () => api().get('/categories/get/children'),
    (collection) => mapCategoryTree(collection, language),
  );
}

export function fetchMenuCategories(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    MENU_CATEGORIES_FETCH,
    () => api().get('/categories/get/children'),
    (collection) => mapCategoryTree(collection, language),
  );
}

export function fetchMainCategories(language: LanguageCode): AsyncOperation {
  return fetchCollection(
    MAIN_CATEGORIES_FETCH,
    () => api().get('/categories/get/children/0'),
    (collection) => mapCategoryList(collection, language),
  );
}

export function fetchSubCategories(
  categoryId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchCollection(
    SUB_CATEGORIES_FETCH,
    () => api().get(`/categories/get/children/${segment(categoryId)}`),
    (collection) => mapCategoryList(collection, language),
  );
}

export function fetchCategoryById(
  categoryId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchCollection(
    CATEGORYBYID_FETCH,
    () => api().get(`/categories/get/${segment(categoryId)}`),
    (collection) => mapCategory(collection, language),
  );
}
