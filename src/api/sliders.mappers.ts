/* Slide records: the Home carousel, and announcements, which share the shape. */
import type { LanguageCode } from '@/i18n';

import { dig, imageUrl, type Json, langText, mapEach, text } from './readers';

/** One carousel slide or announcement. */
export type SlideRecord = {
  /** `slider_id` as the service gives it, 0 when missing. */
  id: number | string;
  title: string;
  /** May contain HTML markup. */
  description: string;
  /** Where a tap leads: "doctor", "call", "service", "category", "anouncement" or "". */
  type: string;
  /** The record the tap opens (as the service gives it), 0 when missing. */
  type_id: number | string;
  /** Picture address, "" when the service gives no path. */
  img: string;
};

function idOrZero(value: unknown): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return 0;
}

export function mapSlide(record: Json, lang: LanguageCode): SlideRecord {
  return {
    id: idOrZero(record.slider_id),
    title: langText(record, lang, 'title'),
    description: langText(record, lang, 'description'),
    type: text(dig(record, 'data', 'common', 'redirect', 'to')),
    type_id: idOrZero(dig(record, 'data', 'common', 'redirect', 'id')),
    img: imageUrl(dig(record, 'data', 'file', lang, `${lang}_img`)),
  };
}

export function mapSlides(
  collection: unknown,
  lang: LanguageCode,
  what = 'sliders',
): SlideRecord[] {
  return mapEach(collection, (record) => mapSlide(record, lang), what);
}
