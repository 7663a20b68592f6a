import type { LegalTextRecord } from './agreements';
import { dig, requireId, requireRecord, text } from './readers';

/** The collection is one text record holding its HTML text per language. */
export function mapLegalText(collection: unknown, lang: string): LegalTextRecord {
  const record = requireRecord(collection, 'legal text');
  return { id: requireId(record, 'text_id'), content: text(dig(record, 'data', 'string', lang)) };
}
