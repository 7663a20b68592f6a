/* The one reader the start needs, apart from the others: the browser build's start script holds it
   without the mappers' readers. */
export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
