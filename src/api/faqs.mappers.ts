import type { LanguageCode } from '@/i18n';

import {
  idAsGiven,
  joinServiceNames,
  type Json,
  languageBlock,
  linkedServiceNames,
  mapEach,
  text,
} from './readers';

export type FaqRecord = {
  id: number | string;
  question: string;
  answer: string;
  /** Names of the services the question concerns (full list only). */
  services?: string[];
  /** Every name followed by a comma, no spaces (full list only). */
  servicesNames?: string;
};

function faq(record: Json, lang: LanguageCode): FaqRecord {
  const block = languageBlock(record, lang);
  return {
    id: idAsGiven(record.faq_id, 0),
    question: text(block.question),
    answer: text(block.answer),
  };
}

/** The full list also carries the names of the services each question concerns. */
export function mapFaqs(collection: unknown, lang: LanguageCode): FaqRecord[] {
  return mapEach(
    collection,
    (record) => {
      const services = linkedServiceNames(record);
      return { ...faq(record, lang), services, servicesNames: joinServiceNames(services) };
    },
    'collection',
  );
}

export function mapServiceFaqs(collection: unknown, lang: LanguageCode): FaqRecord[] {
  return mapEach(collection, (record) => faq(record, lang), 'collection');
}
