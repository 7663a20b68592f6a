import type { LanguageCode } from '@/i18n';

import {
  commonText,
  dig,
  idAsGiven,
  isRecord,
  type Json,
  langText,
  languageBlock,
  mapEach,
  requireRecord,
  text,
} from './readers';

/** A clinic picture: its path on the REST service (screens put `api_url` in front). */
type BranchImage = { val: string };

/** A clinic of the list; `label` and `value` make it a picker choice. */
export type BranchRecord = {
  id: number | string;
  name: string;
  address: string;
  phone: string;
  images: BranchImage[];
  label: string;
  value: number | string;
};

/** One clinic with everything its details page shows. */
export type BranchDetailRecord = {
  id: number | string;
  name: string;
  address: string;
  email: string;
  phone: string;
  lat: string | number;
  lon: string | number;
  working_hours: string;
  images: BranchImage[];
};

/** One entry per picture path of `data.file.common`, in the answer's order. */
function branchImages(record: Json): BranchImage[] {
  const files = dig(record, 'data', 'file', 'common');
  if (!isRecord(files)) return [];
  // A member without a path would turn into the bare service address: it is left out.
  return Object.values(files)
    .map((path) => text(path))
    .filter((path) => path !== '')
    .map((val) => ({ val }));
}

function coordinate(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

export function mapBranches(collection: unknown, lang: LanguageCode): BranchRecord[] {
  return mapEach(
    collection,
    (record) => {
      const block = languageBlock(record, lang);
      const common = requireRecord(dig(record, 'data', 'string', 'common'), 'data.string.common');
      requireRecord(dig(record, 'data', 'file'), 'data.file');
      const id = idAsGiven(record.location_id, 0);
      const name = text(block.name);
      return {
        id,
        name,
        address: text(common.address),
        phone: text(common.phone),
        images: branchImages(record),
        label: name,
        value: id,
      };
    },
    'collection',
  );
}

export function mapBranchDetail(collection: unknown, lang: LanguageCode): BranchDetailRecord {
  const record = requireRecord(collection, 'collection');
  return {
    id: idAsGiven(record.location_id, 0),
    name: langText(record, lang, 'name'),
    address: commonText(record, 'address'),
    email: commonText(record, 'email'),
    phone: commonText(record, 'phone'),
    lat: coordinate(dig(record, 'data', 'string', 'common', 'lat')),
    lon: coordinate(dig(record, 'data', 'string', 'common', 'lon')),
    working_hours: commonText(record, 'working_hours'),
    images: branchImages(record),
  };
}
