/* Category records, and the readers the catalogue's records share. */
import type { LanguageCode } from '@/i18n';

import type { CatalogueNode } from './categories';
import { dig, type Json, mapEach, MappingError, requireRecord, text } from './readers';

/** A required identifier as text: numbers become their decimal text, an empty text becomes "0". */
export function nodeId(record: Json, member: string): string {
  const value = record[member];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value === '' ? '0' : value;
  throw new MappingError(member);
}

/** An optional identifier as text; absent or empty gives "0". */
export function idText(value: unknown): string {
  const id = text(value);
  return id === '' ? '0' : id;
}

/** An identifier kept as the service sent it (number or text), 0 when there is none. */
export function idOrZero(record: Json, member: string): number | string {
  const value = record[member];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return 0;
}

/** `data.string.<lang>`, which the record must carry. */
export function languageBlock(record: Json, lang: LanguageCode): Json {
  return requireRecord(dig(record, 'data', 'string', lang), `data.string.${lang}`);
}

/** `data.file.common`, which the record must carry. */
export function requireFileCommon(record: Json): Json {
  return requireRecord(dig(record, 'data', 'file', 'common'), 'data.file.common');
}

/** The `name` of every linked record under `data.services`, which the record must carry. */
export function linkedServiceNames(record: Json): string[] {
  return mapEach(dig(record, 'data', 'services'), (service) => text(service.name), 'data.services');
}

/** Each name followed by a comma, without spaces: what searches look in. */
export function joinServiceNames(names: string[]): string {
  return names.map((name) => `${name},`).join('');
}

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

function isNoChildren(value: unknown): boolean {
  return value === undefined || value === null || value === 'null';
}

/** Top-level categories with their direct children; deeper levels are dropped. */
export function mapCategoryTree(collection: unknown, lang: LanguageCode): CatalogueNode[] {
  return mapEach(
    collection,
    (record) =>
      categoryNode(
        record,
        lang,
        isNoChildren(record.children)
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
