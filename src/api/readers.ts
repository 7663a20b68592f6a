/* One small set of readers for the shapes the service returns. A reader for a required member throws
   MappingError; operations catch it and end in their failed action, so a bad record never crashes a screen. */
import { config } from '@/config';

export class MappingError extends Error {
  constructor(what: string) {
    super(`cannot map: ${what}`);
    this.name = 'MappingError';
  }
}

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MappingError(what);
  return value;
}

/** A required identifier (number or numeric text as given), kept as the service sent it. */
export function requireId(record: Json, member: string): number | string {
  const value = record[member];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw new MappingError(member);
}

/** A required identifier, as text. */
export function requireIdText(record: Json, member: string): string {
  return String(requireId(record, member));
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

/** Picture address: `api_url` followed directly by the path, or "" when the service gives none. */
export function imageUrl(path: unknown): string {
  const value = text(path);
  return value === '' ? '' : config.api_url + value;
}

/** `data.file.common.<field>` as a picture address. */
export function commonFile(record: Json, field: string): string {
  return imageUrl(dig(record, 'data', 'file', 'common', field));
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
