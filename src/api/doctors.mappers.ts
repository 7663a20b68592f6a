import type { LanguageCode } from '@/i18n';

import { idAsGiven, imageUrl, languageBlock, mapEach, requireFileCommon, text } from './readers';

export type DoctorRecord = {
  id: number | string;
  name: string;
  expertness: string;
  /** Portrait address, "" when the doctor has none. */
  photo: string;
};

export function mapDoctors(collection: unknown, lang: LanguageCode): DoctorRecord[] {
  return mapEach(
    collection,
    (record) => {
      const block = languageBlock(record, lang);
      return {
        id: idAsGiven(record.doctor_id, 0),
        name: text(block.name),
        expertness: text(block.expertness),
        photo: imageUrl(requireFileCommon(record).common_img),
      };
    },
    'collection',
  );
}
