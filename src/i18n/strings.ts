/* Text lookup with locale fallbacks, and the language code that requests carry. */
import './bundledTexts';

import { hasFields } from '@/storage/records';

import type { Dictionary } from './en';
import { enStart } from './en.start';
import { getDeviceLocale, getLocale, interpolate, localeChain } from './state';
import { trStart } from './tr.start';

export type I18nKey = `i18n.${keyof Dictionary['i18n']}`;

/** The language a request carries. */
export type LanguageCode = 'tr' | 'en';

/** Before the browser build's later texts are in, its dictionaries hold the start texts only. */
export const dictionaries: Readonly<Record<LanguageCode, Dictionary>> = {
  en: enStart as Dictionary,
  tr: trStart as Dictionary,
};

function lookup(dictionary: unknown, key: string): string | undefined {
  let node: unknown = dictionary;
  for (const member of key.split('.')) {
    // Own members only, so "i18n.constructor" and the like never reach Object's prototype.
    if (typeof node !== 'object' || node === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, member)) return undefined;
    node = (node as Record<string, unknown>)[member];
  }
  return typeof node === 'string' ? node : undefined;
}

/** A text lookup: a dictionary key and optional interpolation values to the text. */
export type StringsLookup = (key: I18nKey, values?: Record<string, string>) => string;

/** The text of a key in the current locale (full tag, then its language, then English). */
export function strings(key: I18nKey, values?: Record<string, string>): string {
  return stringsIn(getLocale(), key, values);
}

/** The text of a key in the given locale, with the same fallbacks as `strings`. */
export function stringsIn(locale: string, key: I18nKey, values?: Record<string, string>): string {
  const name = String(key);
  for (const candidate of localeChain(locale)) {
    if (!Object.prototype.hasOwnProperty.call(dictionaries, candidate)) continue;
    const text = lookup(dictionaries[candidate as LanguageCode], name);
    if (text !== undefined) return interpolate(text, values);
  }
  return `[missing "${name}" translation]`;
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'tr' || value === 'en';
}

/** The one rule from a language tag to a `LanguageCode`: "tr" when it begins with "tr", else "en". */
export function languageOfLocale(tag: string): LanguageCode {
  return tag.startsWith('tr') ? 'tr' : 'en';
}

/** "tr" when the current locale begins with "tr", else "en". */
export function localeLanguageCode(): LanguageCode {
  return languageOfLocale(getLocale());
}

/** The same rule over the phone's own language, whatever language the app shows. */
export function deviceLanguageCode(): LanguageCode {
  return languageOfLocale(getDeviceLocale());
}

/**
 * The user's `lang` when the user has at least one field, else the current locale's code.
 * A user whose `lang` is missing or not a known code also falls back to the locale.
 */
export function languageCode(user?: object | null): LanguageCode {
  if (hasFields(user)) {
    const lang: unknown = (user as { lang?: unknown }).lang;
    const code = typeof lang === 'string' ? lang.trim().toLowerCase() : lang;
    if (isLanguageCode(code)) return code;
  }
  return localeLanguageCode();
}
