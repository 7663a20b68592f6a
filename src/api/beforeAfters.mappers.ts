import {
  idAsGiven,
  imageUrl,
  joinServiceNames,
  linkedServiceNames,
  mapEach,
  requireFileCommon,
} from './readers';

export type BeforeAfterRecord = {
  id: number | string;
  /** Picture address, "" when there is none. */
  img: string;
  /** Names of the services the photograph is tagged with, in order. */
  services: string[];
  /** Every name followed by a comma, no spaces ("Botox,Fillers,"); "" when there are none. */
  servicesNames: string;
};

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
