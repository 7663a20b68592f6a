/* What the categories slice holds and the values it starts from. */
import type { CatalogueNode } from '@/api/categories';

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
