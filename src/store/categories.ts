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
} from '@/api/categories';

import { type Action, known } from './action';

export type CategoriesState = {
  categories: CatalogueNode[];
  menuCategories: CatalogueNode[];
  mainCategories: CatalogueNode[];
  subCategories: CatalogueNode[];
  /** The category last fetched by id; null until one arrives. */
  category: CatalogueNode | null;
  categoriesLoading: boolean;
  error: string;
  status: boolean;
};

export const categoriesInitialState: CategoriesState = {
  categories: [],
  menuCategories: [],
  mainCategories: [],
  subCategories: [],
  category: null,
  categoriesLoading: false,
  error: '',
  status: false,
};

// Failures keep whatever was fetched before.
export function categoriesReducer(
  state: CategoriesState = categoriesInitialState,
  action: Action,
): CategoriesState {
  const act = known(action);
  switch (act.type) {
    case FETCH_CATEGORIES_START:
    case FETCH_MENU_CATEGORIES_START:
    case FETCH_MAIN_CATEGORIES_START:
    case FETCH_SUB_CATEGORIES_START:
    case FETCH_CATEGORYBYID_START:
      return { ...state, categoriesLoading: true, error: '' };
    case FETCH_CATEGORIES_SUCCESS:
      return finished(state, true, 'Fetch categories success!', {
        categories: act.payload,
      });
    case FETCH_MENU_CATEGORIES_SUCCESS:
      return finished(state, true, 'Fetch categories success!', {
        menuCategories: act.payload,
      });
    case FETCH_MAIN_CATEGORIES_SUCCESS:
      return finished(state, true, 'Fetch main categories success!', {
        mainCategories: act.payload,
      });
    case FETCH_SUB_CATEGORIES_SUCCESS:
      return finished(state, true, 'Fetch sub categories success!', {
        subCategories: act.payload,
      });
    case FETCH_CATEGORYBYID_SUCCESS:
      return finished(state, true, 'Fetch category success!', {
        category: act.payload,
      });
    case FETCH_CATEGORIES_FAILED:
    case FETCH_MENU_CATEGORIES_FAILED:
      return finished(state, false, 'Fetch categories failed!');
    case FETCH_MAIN_CATEGORIES_FAILED:
      return finished(state, false, 'Fetch main categories failed!');
    case FETCH_SUB_CATEGORIES_FAILED:
      return finished(state, false, 'Fetch sub categories failed!');
    case FETCH_CATEGORYBYID_FAILED:
      return finished(state, false, 'Fetch category failed!');
    default:
      return state;
  }
}

function finished(
  state: CategoriesState,
  status: boolean,
  error: string,
  data: Partial<CategoriesState> = {},
): CategoriesState {
  return { ...state, categoriesLoading: false, error, status, ...data };
}
