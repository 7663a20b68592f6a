import type { LanguageCode } from '@/i18n';

import { dig, mapEach, text } from './readers';
import { mapSlide, type SlideRecord } from './sliders.mappers';

/** Slides that carry news rather than a link into the catalogue: no redirect, or one to an announcement. */
function isAnouncementSlide(record: unknown): boolean {
  const target = text(dig(record, 'data', 'common', 'redirect', 'to'));
  return target === 'anouncement' || target === '';
}

/** Every element must be a record (all or nothing); only announcement slides are kept, in order. */
export function mapAnouncements(collection: unknown, lang: LanguageCode): SlideRecord[] {
  return mapEach(collection, (record) => record, 'anouncements')
    .filter(isAnouncementSlide)
    .map((record) => mapSlide(record, lang));
}
