/* One small set of readers for the shapes the service returns. A reader for a required member throws
   MappingError; operations catch it and end in their failed action, so a bad record never crashes a screen. */
import { config } from '@/config';
import type { LanguageCode } from '@/i18n';

import { isRecord, type Json } from './isRecord';

export class MappingError extends Error {
  constructor(what: string) {
    super(`cannot map: ${what}`);
    this.name = 'MappingError';
  }
}

export { isRecord, type Json };

/** Follows members by name; undefined as soon as one step is missing or not an object. */
export function dig(value: unknown, ...path: string[]): unknown {
  let node: unknown = value;
  for (const key of path) {
    if (!isRecord(node)) return undefined;
    node = node[key];
  }
  return node;
}

/** A text member: numbers are turned into text, anything else absent yields the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function requireRecord(value: unknown, what: string): Json {
  if (!isRecord(value)) throw new MappingError(what);
  return value;
}

function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MappingError(what);
  return value;
}

/** A whole number given as a number or as decimal digits; anything else is the fallback. */
export function wholeNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const parsed = Number(value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  return fallback;
}

/** An identifier as the service gave it (number or non-empty text), else the fallback. */
export function idAsGiven(value: unknown, fallback: number | string = ''): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return fallback;
}

/** An optional identifier as text; absent or empty gives "0". */
export function idText(value: unknown): string {
  const id = text(value);
  return id === '' ? '0' : id;
}

/** A required identifier as text: numbers become their decimal text, an empty text becomes "0". */
export function nodeId(record: Json, member: string): string {
  const value = record[member];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value === '' ? '0' : value;
  throw new MappingError(member);
}

/** A required identifier (number or numeric text as given), kept as the service sent it. */
export function requireId(record: Json, member: string): number | string {
  const id = idAsGiven(record[member]);
  if (id === '') throw new MappingError(member);
  return id;
}

/** A required text member (an empty text counts as present). */
export function requireText(record: Json, member: string): string {
  const value = record[member];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new MappingError(member);
}

/** `data.string.<lang>.<field>` */
export function langText(record: Json, lang: string, field: string, fallback = ''): string {
  return text(dig(record, 'data', 'string', lang, field), fallback);
}

/** `data.string.common.<field>` */
export function commonText(record: Json, field: string, fallback = ''): string {
  return text(dig(record, 'data', 'string', 'common', field), fallback);
}

/** `data.string.<lang>`, which the record must carry. */
export function languageBlock(record: Json, lang: LanguageCode): Json {
  return requireRecord(dig(record, 'data', 'string', lang), `data.string.${lang}`);
}

/** `data.file.common`, which the record must carry. */
export function requireFileCommon(record: Json): Json {
  return requireRecord(dig(record, 'data', 'file', 'common'), 'data.file.common');
}

/** The `name` of every linked record under `data.services`, which the record must carry. */
export function linkedServiceNames(record: Json): string[] {
  return mapEach(dig(record, 'data', 'services'), (service) => text(service.name), 'data.services');
}

/** Each name followed by a comma, without spaces: what searches look in. */
export function joinServiceNames(names: string[]): string {
  return names.map((name) => `${name},`).join('');
}

const originOf = (address: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#\\]*/i.exec(address)?.[0];

/**
 * Picture address: `api_url` followed directly by the path, or "" when the service gives none.
 * Joined as text, a "path" such as "@evil.example/x.png" would change the host, so only a path
 * that starts with "/" and stays on the API's own origin becomes an address.
 */
export function imageUrl(path: unknown): string {
  const value = text(path);
  if (!value.startsWith('/')) return '';
  const address = config.api_url + value;
  return originOf(address) === originOf(config.api_url) ? address : '';
}

/** The service writes "null" for some absent texts. */
export function isNullText(value: unknown): boolean {
  return value === null || value === undefined || value === 'null';
}

/** Maps every element or fails as a whole: nothing partial is ever stored. */
export function mapEach<T>(
  collection: unknown,
  mapOne: (record: Json, index: number) => T,
  what: string,
): T[] {
  return requireList(collection, what).map((item, index) =>
    mapOne(requireRecord(item, `${what}[${index}]`), index),
  );
}
