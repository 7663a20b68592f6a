import type { LanguageCode } from '@/i18n';

import type { CatalogueNode } from './categories';
import {
  dig,
  idAsGiven,
  idText,
  imageUrl,
  isRecord,
  type Json,
  langText,
  languageBlock,
  mapEach,
  nodeId,
  requireFileCommon,
  requireRecord,
  text,
} from './readers';

/** A service as a picker choice: `id` and `value` as the service sent them, `name` and `label` alike. */
export type ServiceOption = {
  id: number | string;
  value: number | string;
  name: string;
  label: string;
};

/** A service that questions can be asked about. */
export type ChatServiceRecord = {
  id: string;
  name: string;
  description: string;
  price: string;
  /** Photo guide picture address, "" when there is none. */
  guide: string;
  /** "active", "passive" or whatever other word the service sends. */
  chat_status: string;
};

type ServiceShape = {
  /** Add `guide` from the photo guide path. */
  guide: boolean;
  /** A record without `data.file.common` fails; otherwise its pictures are left empty. */
  filesRequired: boolean;
  /** Add `chat_status`, "passive" only when the service says exactly that. */
  chatStatus: boolean;
};

function firstCategoryId(record: Json): string {
  const categories = dig(record, 'data', 'categories');
  return idText(Array.isArray(categories) ? categories[0] : undefined);
}

function serviceNode(record: Json, lang: LanguageCode, shape: ServiceShape): CatalogueNode {
  const id = nodeId(record, 'service_id');
  const block = languageBlock(record, lang);
  const found = dig(record, 'data', 'file', 'common');
  const files: Json = shape.filesRequired
    ? requireFileCommon(record)
    : isRecord(found)
      ? found
      : {};
  const node: CatalogueNode = {
    id,
    name: text(block.name),
    description: text(block.description),
    price: text(block.price),
    parent_id: firstCategoryId(record),
    img: imageUrl(files.common_img),
    thumb: imageUrl(files.common_thumb),
    children: null,
  };
  if (shape.guide) node.guide = imageUrl(files.common_photo_guide);
  if (shape.chatStatus) node.chat_status = record.chat_status === 'passive' ? 'passive' : 'active';
  return node;
}

export function mapServices(collection: unknown, lang: LanguageCode): CatalogueNode[] {
  const shape = { guide: false, filesRequired: true, chatStatus: false };
  return mapEach(collection, (record) => serviceNode(record, lang, shape), 'collection');
}

export function mapCategoryServices(collection: unknown, lang: LanguageCode): CatalogueNode[] {
  const shape = { guide: true, filesRequired: true, chatStatus: false };
  return mapEach(collection, (record) => serviceNode(record, lang, shape), 'collection');
}

export function mapServiceDetail(collection: unknown, lang: LanguageCode): CatalogueNode {
  const shape = { guide: true, filesRequired: false, chatStatus: true };
  return serviceNode(requireRecord(collection, 'collection'), lang, shape);
}

export function mapServiceOptions(collection: unknown, lang: LanguageCode): ServiceOption[] {
  return mapEach(
    collection,
    (record) => {
      const id = idAsGiven(record.service_id, 0);
      const name = langText(record, lang, 'name');
      return { id, value: id, name, label: name };
    },
    'collection',
  );
}

export function mapChatServices(collection: unknown, lang: LanguageCode): ChatServiceRecord[] {
  return mapEach(
    collection,
    (record) => {
      const status = record.chat_status;
      return {
        id: nodeId(record, 'service_id'),
        name: langText(record, lang, 'name'),
        description: langText(record, lang, 'description'),
        price: langText(record, lang, 'price'),
        guide: imageUrl(dig(record, 'data', 'file', 'common', 'common_photo_guide')),
        chat_status: typeof status === 'string' && status !== '' ? status : 'active',
      };
    },
    'collection',
  );
}
