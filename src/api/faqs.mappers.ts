import type { LanguageCode } from '@/i18n';

import type { FaqRecord } from './faqs';
import {
  idAsGiven,
  joinServiceNames,
  type Json,
  languageBlock,
  linkedServiceNames,
  mapEach,
  text,
} from './readers';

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
