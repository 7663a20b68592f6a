import type { LanguageCode } from '@/i18n';

import {
  idAsGiven,
  idText,
  imageUrl,
  type Json,
  langText,
  languageBlock,
  mapEach,
  requireFileCommon,
  text,
} from './readers';

/** A contracted institution; a sector sent without any gets one blank placeholder ("0", "", ""). */
export type InstitutionRecord = {
  id: string;
  name: string;
  /** Logo address, "" when there is none. */
  logo: string;
};

/** A sector heading with its institutions (a section of the grid). */
export type SectorRecord = {
  id: number | string;
  title: string;
  data: InstitutionRecord[];
};

// A sector sent without institutions still shows one blank cell under its heading.
const PLACEHOLDER: InstitutionRecord = { id: '0', name: '', logo: '' };

function hasNoInstitutions(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

function institution(record: Json, lang: LanguageCode): InstitutionRecord {
  return {
    id: idText(record.institution_id),
    name: langText(record, lang, 'name'),
    logo: imageUrl(requireFileCommon(record).common_logo),
  };
}

export function mapSectors(collection: unknown, lang: LanguageCode): SectorRecord[] {
  return mapEach(
    collection,
    (record) => {
      const block = languageBlock(record, lang);
      const institutions = record.institutions;
      return {
        id: idAsGiven(record.sector_id, 0),
        title: text(block.name),
        data: hasNoInstitutions(institutions)
          ? [{ ...PLACEHOLDER }]
          : mapEach(institutions, (entry) => institution(entry, lang), 'institutions'),
      };
    },
    'collection',
  );
}
