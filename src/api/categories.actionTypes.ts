/* The action types of the categories requests, apart from the requests themselves so that the store
   can hold its slices without their code. */
import type { FetchTypes } from './action';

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
