import type { BeforeAfterRecord } from './beforeAfters';
import {
  idAsGiven,
  imageUrl,
  joinServiceNames,
  linkedServiceNames,
  mapEach,
  requireFileCommon,
} from './readers';

export function mapBeforeAfters(collection: unknown): BeforeAfterRecord[] {
  return mapEach(
    collection,
    (record) => {
      const services = linkedServiceNames(record);
      return {
        id: idAsGiven(record.before_after_id, 0),
        img: imageUrl(requireFileCommon(record).common_img),
        services,
        servicesNames: joinServiceNames(services),
      };
    },
    'collection',
  );
}
