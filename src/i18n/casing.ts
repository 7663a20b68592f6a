/* Upper-casing and comparison forms. Written out by hand because Hermes and Node builds without
   full ICU do not apply the Turkish rules of toLocaleUpperCase. */
import { getLocale } from './state';

function languagePart(locale: string): string {
  return locale.split('-')[0].toLowerCase();
}

/** Capitals by the rules of a locale (the current one by default): in Turkish i → İ and ı → I. */
export function toLocaleUpper(text: string, locale: string = getLocale()): string {
  const lang = languagePart(locale);
  if (lang === 'tr' || lang === 'az') return text.replace(/i/g, 'İ').toUpperCase();
  return text.toUpperCase();
}

/** Home tile captions: in a Turkish locale every "i" first becomes "İ" so the capital keeps its dot. */
export function toTileCaption(text: string, locale: string = getLocale()): string {
  const source = locale.startsWith('tr') ? text.replace(/i/g, 'İ') : text;
  return toLocaleUpper(source, locale);
}

/**
 * Language-independent Unicode capitals, for search: i, ı and I all become I, while İ stays İ.
 * A missing text counts as empty.
 */
export function toInvariantUpper(text: string | null | undefined): string {
  return typeof text === 'string' ? text.toUpperCase() : '';
}

/** Whether `text` contains `search` once both are in their language-independent capitals. */
export function invariantIncludes(
  text: string | null | undefined,
  search: string | null | undefined,
): boolean {
  return toInvariantUpper(text).includes(toInvariantUpper(search));
}

/** Replaces the first occurrence of `token`; the value is inserted literally (no "$" patterns). */
export function replaceFirst(text: string, token: string, value: string): string {
  const at = token === '' ? -1 : text.indexOf(token);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + token.length);
}
