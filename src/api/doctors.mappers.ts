import type { LanguageCode } from '@/i18n';

import { idOrZero, languageBlock, requireFileCommon } from './categories.mappers';
import type { DoctorRecord } from './doctors';
import { imageUrl, mapEach, text } from './readers';

export function mapDoctors(collection: unknown, lang: LanguageCode): DoctorRecord[] {
  return mapEach(
    collection,
    (record) => {
      const block = languageBlock(record, lang);
      return {
        id: idOrZero(record, 'doctor_id'),
        name: text(block.name),
        expertness: text(block.expertness),
        photo: imageUrl(requireFileCommon(record).common_img),
      };
    },
    'collection',
  );
}
