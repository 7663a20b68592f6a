import type { LanguageCode } from '@/i18n';

import {
  dig,
  idText,
  isNullText,
  type Json,
  mapEach,
  nodeId,
  requireRecord,
  text,
} from './readers';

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

function categoryNode(
  record: Json,
  lang: LanguageCode,
  children: CatalogueNode[] | null,
): CatalogueNode {
  return {
    id: nodeId(record, 'category_id'),
    name: text(dig(record, 'name', lang)),
    description: '',
    price: '',
    parent_id: idText(record.parent_id),
    img: '',
    thumb: '',
    children,
  };
}

/** Top-level categories with their direct children; deeper levels are dropped. */
export function mapCategoryTree(collection: unknown, lang: LanguageCode): CatalogueNode[] {
  return mapEach(
    collection,
    (record) =>
      categoryNode(
        record,
        lang,
        isNullText(record.children)
          ? null
          : mapEach(record.children, (child) => categoryNode(child, lang, null), 'children'),
      ),
    'collection',
  );
}

/** Categories as leaves, whatever children the answer carries. */
export function mapCategoryList(collection: unknown, lang: LanguageCode): CatalogueNode[] {
  return mapEach(collection, (record) => categoryNode(record, lang, null), 'collection');
}

export function mapCategory(collection: unknown, lang: LanguageCode): CatalogueNode {
  return categoryNode(requireRecord(collection, 'collection'), lang, null);
}
