/* Language handling: records carry every language; a known `lang` query narrows them to one. */

const LANGUAGES = ['tr', 'en'] as const;
export type Lang = (typeof LANGUAGES)[number];

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** The requested language, or undefined when the query names none we know. */
export function requestedLang(query: unknown): Lang | undefined {
  const value = (query as Record<string, unknown> | undefined)?.lang;
  return isLang(value) ? value : undefined;
}

/** Language used for texts the service writes itself (names inside bookings, replies). */
export function textLang(query: unknown, fallback: string | undefined): Lang {
  return requestedLang(query) ?? (isLang(fallback) ? fallback : 'tr');
}

/** Keeps `common` and the requested language of a `data.string`-style block. */
export function narrow<T extends Record<string, unknown>>(block: T, lang: Lang | undefined): T {
  if (lang === undefined) return block;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(block)) {
    if (key === lang || key === 'common') out[key] = value;
  }
  return out as T;
}

export type Texts = Partial<Record<Lang, Record<string, string>>>;

export function textOf(texts: Texts | undefined, lang: Lang, field: string): string {
  return texts?.[lang]?.[field] ?? texts?.tr?.[field] ?? '';
}
