import { dig, requireId, requireRecord, text } from './readers';

/** One of the clinic's legal texts in one language. */
export type LegalTextRecord = {
  id: number | string;
  /** HTML text; "" when the service has none in the requested language. */
  content: string;
};

/** The collection is one text record holding its HTML text per language. */
export function mapLegalText(collection: unknown, lang: string): LegalTextRecord {
  const record = requireRecord(collection, 'legal text');
  return { id: requireId(record, 'text_id'), content: text(dig(record, 'data', 'string', lang)) };
}
