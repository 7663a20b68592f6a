import type { BeforeAfterRecord } from '@/api';
import { invariantIncludes } from '@/i18n';

/** Entries whose service names contain the text, in the list's order; an empty text keeps them all. */
export function searchBeforeAfters(
  entries: readonly BeforeAfterRecord[],
  text: string | null | undefined,
): BeforeAfterRecord[] {
  if (!text) return [...entries];
  return entries.filter((entry) => invariantIncludes(entry.servicesNames, text));
}

/** The caption drops the trailing comma of the names ("A,B," shows as "A,B"). */
export function galleryCaption(servicesNames: string | null | undefined): string {
  const names = typeof servicesNames === 'string' ? servicesNames : '';
  return names.endsWith(',') ? names.slice(0, -1) : names;
}
