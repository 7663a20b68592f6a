/*
 * Builds the category requests in two layers. The copy builders pair an address with the mapper
 * that turns its collection into nodes, and the fetch functions join such a copy to a set of
 * action types for fetchKeptCollection. The language goes into the mapper alone, so the address is
 * the same for both languages.
 */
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
import { segment } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './categories.actionTypes';
export type { CatalogueNode } from './categories.mappers';

// Category answers hold both languages: one copy serves either.
export const categoryTreeCopy = (language: LanguageCode) =>
  collectionCopy('/categories/get/children', (collection) => mapCategoryTree(collection, language));

/**
 * With categoryId 12 the address ends in /children/12; children inside the answer are dropped, so
 * the nodes are leaves.
 */
export const subCategoriesCopy = (categoryId: string | number, language: LanguageCode) =>
  collectionCopy(`/categories/get/children/${segment(categoryId)}`, (collection) =>
    mapCategoryList(collection, language),
  );

export function fetchCategories(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(CATEGORIES_FETCH, categoryTreeCopy(language));
}

export function fetchMenuCategories(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(MENU_CATEGORIES_FETCH, categoryTreeCopy(language));
}

/**
 * Asks for the children of 0, the parent_id that top-level records carry.
 */
export function fetchMainCategories(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(MAIN_CATEGORIES_FETCH, subCategoriesCopy(0, language));
}

export function fetchSubCategories(
  categoryId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchKeptCollection(SUB_CATEGORIES_FETCH, subCategoriesCopy(categoryId, language));
}

export function fetchCategoryById(
  categoryId: string | number,
  language: LanguageCode,
): AsyncOperation {
  // categoryCopy is a const declared further down; that works because it is read when the function
  // is called, after the module has loaded.
  return fetchKeptCollection(CATEGORYBYID_FETCH, categoryCopy(categoryId, language));
}

export const categoryCopy = (categoryId: string | number, language: LanguageCode) =>
  collectionCopy(`/categories/get/${segment(categoryId)}`, (collection) =>
    mapCategory(collection, language),
  );
