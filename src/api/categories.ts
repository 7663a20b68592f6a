import type { LanguageCode } from '@/i18n';
import type { AsyncOperation } from '@/store/action';

import { mapCategory, mapCategoryList, mapCategoryTree } from './categories.mappers';
import { api, segment } from './client';
import { runOperation } from './operation';

export const FETCH_CATEGORIES_START = 'fetch_categories_start';
export const FETCH_CATEGORIES_SUCCESS = 'fetch_categories_success';
export const FETCH_CATEGORIES_FAILED = 'fetch_categories_failed';
export const FETCH_MENU_CATEGORIES_START = 'fetch_menu_categories_start';
export const FETCH_MENU_CATEGORIES_SUCCESS = 'fetch_menu_categories_success';
export const FETCH_MENU_CATEGORIES_FAILED = 'fetch_menu_categories_failed';
export const FETCH_MAIN_CATEGORIES_START = 'fetch_main_categoires_start';
export const FETCH_MAIN_CATEGORIES_SUCCESS = 'fetch_main_categories_success';
export const FETCH_MAIN_CATEGORIES_FAILED = 'fetch_main_categories_failed';
export const FETCH_SUB_CATEGORIES_START = 'fetch_sub_categoires_start';
export const FETCH_SUB_CATEGORIES_SUCCESS = 'fetch_sub_categories_success';
export const FETCH_SUB_CATEGORIES_FAILED = 'fetch_sub_categories_failed';
export const FETCH_CATEGORYBYID_START = 'fetch_category_by_id_start';
export const FETCH_CATEGORYBYID_SUCCESS = 'fetch_category_by_id_success';
export const FETCH_CATEGORYBYID_FAILED = 'fetch_category_by_id_failed';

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
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_CATEGORIES_START,
      request: () => api().get('/categories/get/children'),
      success: (envelope) => ({
        type: FETCH_CATEGORIES_SUCCESS,
        payload: mapCategoryTree(envelope.collection, language),
      }),
      failed: () => ({ type: FETCH_CATEGORIES_FAILED, payload: false }),
    });
}

export function fetchMenuCategories(language: LanguageCode): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_MENU_CATEGORIES_START,
      request: () => api().get('/categories/get/children'),
      success: (envelope) => ({
        type: FETCH_MENU_CATEGORIES_SUCCESS,
        payload: mapCategoryTree(envelope.collection, language),
      }),
      failed: () => ({ type: FETCH_MENU_CATEGORIES_FAILED, payload: false }),
    });
}

export function fetchMainCategories(language: LanguageCode): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_MAIN_CATEGORIES_START,
      request: () => api().get('/categories/get/children/0'),
      success: (envelope) => ({
        type: FETCH_MAIN_CATEGORIES_SUCCESS,
        payload: mapCategoryList(envelope.collection, language),
      }),
      failed: () => ({ type: FETCH_MAIN_CATEGORIES_FAILED, payload: false }),
    });
}

export function fetchSubCategories(
  categoryId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_SUB_CATEGORIES_START,
      request: () => api().get(`/categories/get/children/${segment(categoryId)}`),
      success: (envelope) => ({
        type: FETCH_SUB_CATEGORIES_SUCCESS,
        payload: mapCategoryList(envelope.collection, language),
      }),
      failed: () => ({ type: FETCH_SUB_CATEGORIES_FAILED, payload: false }),
    });
}

export function fetchCategoryById(
  categoryId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_CATEGORYBYID_START,
      request: () => api().get(`/categories/get/${segment(categoryId)}`),
      success: (envelope) => ({
        type: FETCH_CATEGORYBYID_SUCCESS,
        payload: mapCategory(envelope.collection, language),
      }),
      failed: () => ({ type: FETCH_CATEGORYBYID_FAILED, payload: false }),
    });
}
