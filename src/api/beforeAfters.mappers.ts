import type { BeforeAfterRecord } from './beforeAfters';
import {
  idOrZero,
  joinServiceNames,
  linkedServiceNames,
  requireFileCommon,
} from './categories.mappers';
import { imageUrl, mapEach } from './readers';

export function mapBeforeAfters(collection: unknown): BeforeAfterRecord[] {
  return mapEach(
    collection,
    (record) => {
      const services = linkedServiceNames(record);
      return {
        id: idOrZero(record, 'before_after_id'),
        img: imageUrl(requireFileCommon(record).common_img),
        services,
        servicesNames: joinServiceNames(services),
      };
    },
    'collection',
  );
}
