/* The links behind a phone number, an e-mail address or a map position, whether typed by the clinic
   into a field or written into its markup. Only a plain value becomes a link: text from the service
   never adds parts of its own (a "?body=" on a mail link, a "*21#" code or a pause on a phone link),
   and a text holding two numbers or words is shown as text, never run together into one number. */

/** One phone number: digits, blanks, brackets and dashes, with an optional leading "+". */
const ONE_NUMBER = /^\+?[0-9 \u00a0()-]+$/;
/** Digits a number may have: a short service number to the longest international one. */
const MIN_DIGITS = 3;
const MAX_DIGITS = 15;

/** "tel:" and the number's digits (a leading "+" kept); null unless the text is one plain number. */
export function phoneLink(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  if (!ONE_NUMBER.test(text)) return null;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length < MIN_DIGITS || digits.length > MAX_DIGITS) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

const ONE_ADDRESS = /^[^\s@?&#%:/]+@[^\s@?&#%:/]+\.[^\s@?&#%:/]+$/;

/** "mailto:" and the address; null unless it is one plain address. */
export function mailLink(email: string | null | undefined): string | null {
  const text = (email ?? '').trim();
  return ONE_ADDRESS.test(text) ? `mailto:${text}` : null;
}

/**
 * A "tel:" or "mailto:" link of the service's markup as the app opens it: made again from its number
 * or address by the rules above, or null when that is not one plain value. Other links: unchanged.
 */
export function contactLinkOf(href: string): string | null {
  const scheme = /^(tel|mailto):/i.exec(href);
  if (!scheme) return href;
  const value = href.slice(scheme[0].length);
  return scheme[1]!.toLowerCase() === 'tel' ? phoneLink(value) : mailLink(value);
}

/** A coordinate written as a plain decimal number ("41.05", -28, " 29.0 "); NaN for anything else. */
function plainCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || !/^\s*[-+]?\d{1,3}(\.\d+)?\s*$/.test(value)) return NaN;
  return Number(value);
}

/** A map position from a latitude and a longitude; null unless both are plain numbers in range. */
export function mapPosition(
  lat: unknown,
  lon: unknown,
): { latitude: number; longitude: number } | null {
  const latitude = plainCoordinate(lat);
  const longitude = plainCoordinate(lon);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
