import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { mapCategory, mapCategoryList, mapCategoryTree } from './categories.mappers';
import { api, segment } from './client';
import { fetchCollection } from './operation';

export const FETCH_CATEGORIES_START = 'fetch_categories_start';
export const FETCH_CATEGORIES_SUCCESS = 'fetch_categories_success';
export const FETCH_CATEGORIES_FAILED = 'fetch_categories_failed';
export const CATEGORIES_FETCH = [
  FETCH_CATEGORIES_START,
  FETCH_CATEGORIES_SUCCESS,
  FETCH_CATEGORIES_FAILED,
] as const satisfies FetchTypes;
export const FETCH_MENU_CATEGORIES_START = 'fetch_menu_categories_start';
export const FETCH_MENU_CATEGORIES_SUCCESS = 'fetch_menu_categories_success';
export const FETCH_MENU_CATEGORIES_FAILED = 'fetch_menu_categories_failed';
export const MENU_CATEGORIES_FETCH = [
  FETCH_MENU_CATEGORIES_START,
  FETCH_MENU_CATEGORIES_SUCCESS,
  FETCH_MENU_CATEGORIES_FAILED,
] as const satisfies FetchTypes;
export const FETCH_MAIN_CATEGORIES_START = 'fetch_main_categoires_start';
export const FETCH_MAIN_CATEGORIES_SUCCESS = 'fetch_main_categories_success';
export const FETCH_MAIN_CATEGORIES_FAILED = 'fetch_main_categories_failed';
export const MAIN_CATEGORIES_FETCH = [
  FETCH_MAIN_CATEGORIES_START,
  FETCH_MAIN_CATEGORIES_SUCCESS,
  FETCH_MAIN_CATEGORIES_FAILED,
] as const satisfies FetchTypes;
export const FETCH_SUB_CATEGORIES_START = 'fetch_sub_categoires_start';
export const FETCH_SUB_CATEGORIES_SUCCESS = 'fetch_sub_categories_success';
export const FETCH_SUB_CATEGORIES_FAILED = 'fetch_sub_categories_failed';
export const SUB_CATEGORIES_FETCH = [
  FETCH_SUB_CATEGORIES_START,
  FETCH_SUB_CATEGORIES_SUCCESS,
  FETCH_SUB_CATEGORIES_FAILED,
] as const satisfies FetchTypes;
export const FETCH_CATEGORYBYID_START = 'fetch_category_by_id_start';
export const FETCH_CATEGORYBYID_SUCCESS = 'fetch_category_by_id_success';
export const FETCH_CATEGORYBYID_FAILED = 'fetch_category_by_id_failed';
export const CATEGORYBYID_FETCH = [
  FETCH_CATEGORYBYID_START,
  FETCH_CATEGORYBYID_SUCCESS,
  FETCH_CATEGORYBYID_FAILED,
] as const satisfies FetchTypes;

/** One category or one service, in the shape every catalogue list shows. */
export type CatalogueNode = {
  id: string;
  name: string;
  /** Rich text with markup (services only). */
  description: string;
  price: string;
  parent_id: string;
  img: string;
  thumb: string;
  /** Photo guide of a service (by-category and by-id fetches). */
  guide?: string;
  /** "active" or "passive" (service fetched by id). */
  chat_status?: string;
  /** Sub-categories of a top-level category of the full tree; null for a leaf. */
  children: CatalogueNode[] | null;
};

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
