import type { LanguageCode } from '@/i18n';

import type { CatalogueNode } from './categories';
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
