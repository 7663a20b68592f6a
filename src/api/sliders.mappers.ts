/* Slide records: the Home carousel, and announcements, which share the shape. */
import type { LanguageCode } from '@/i18n';

import { dig, idAsGiven, imageUrl, type Json, langText, mapEach, text } from './readers';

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

export function mapSlide(record: Json, lang: LanguageCode): SlideRecord {
  return {
    id: idAsGiven(record.slider_id, 0),
    title: langText(record, lang, 'title'),
    description: langText(record, lang, 'description'),
    type: text(dig(record, 'data', 'common', 'redirect', 'to')),
    type_id: idAsGiven(dig(record, 'data', 'common', 'redirect', 'id'), 0),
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
