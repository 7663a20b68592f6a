/* The fetched profile, the profile form's choice lists and the app languages. */
import type { LanguageCode } from '@/i18n';

import {
  dig,
  idAsGiven,
  isRecord,
  type Json,
  mapEach,
  MappingError,
  requireId,
  requireRecord,
  requireText,
  text,
} from './readers';

/** The signed-in user's profile as the service holds it. Unset values are "" (or 0 for the consents). */
export type ProfileRecord = {
  userid: number | string;
  name: string;
  surname: string;
  email: string;
  phone: string;
  /** "YYYY-MM-DD" or "". */
  birthdate: string;
  /** Option ids as the service sends them, "" when not set. */
  gender: number | string;
  job: number | string;
  education: number | string;
  lang: string;
  /** 1 or 0. */
  enable_sms: number;
  enable_email: number;
  /** Picture path under the REST base address, "" when none. */
  profile_picture: string;
  /** The token the profile was fetched with. */
  token: string;
};

/** One choice of the gender, education or occupation list. */
export type ProfileOption = {
  id: number | string;
  name: string;
  label: string;
  value: number | string;
};

/** One app language. */
export type LocaleEntry = {
  /** Position in the list, from 0. */
  id: number;
  /** The language code, "tr" or "en". */
  slug: string;
  name: string;
  code: string;
  icon: string;
};

// In a profile, absent, null, false, zero and empty all mean "not set".
function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function textOrEmpty(value: unknown): string {
  return isUnset(value) ? '' : text(value);
}

/** An identifier kept as the service sent it, "" when not set. */
function idOrEmpty(value: unknown): number | string {
  return isUnset(value) ? '' : idAsGiven(value);
}

/** A consent flag as a number (the service may send a number, its text, "true" or a boolean). */
function consent(value: unknown): number {
  if (value === true || value === 'true') return 1;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export function mapProfile(collection: unknown, token: string): ProfileRecord {
  const record = requireRecord(collection, 'profile');
  return {
    userid: idOrEmpty(record.user_id),
    name: textOrEmpty(record.firstname),
    surname: textOrEmpty(record.lastname),
    email: textOrEmpty(record.email),
    phone: textOrEmpty(record.phone),
    birthdate: textOrEmpty(record.birthdate),
    gender: idOrEmpty(record.gender),
    job: idOrEmpty(record.occupation),
    education: idOrEmpty(record.education),
    lang: textOrEmpty(record.lang),
    enable_sms: consent(record.enable_sms),
    enable_email: consent(record.enable_email),
    profile_picture: textOrEmpty(record.profile_picture),
    token,
  };
}

/** One choice of a list; a record without a name in the requested language fails the whole list. */
function mapOption(record: Json, idMember: string, lang: LanguageCode): ProfileOption {
  const id = requireId(record, idMember);
  const texts = dig(record, 'data', 'string', lang);
  if (!isRecord(texts)) throw new MappingError(`data.string.${lang}`);
  const name = requireText(texts, 'name');
  return { id, name, label: name, value: id };
}

export function mapOptions(
  collection: unknown,
  idMember: string,
  lang: LanguageCode,
): ProfileOption[] {
  return mapEach(collection, (record) => mapOption(record, idMember, lang), idMember);
}

/** Languages arrive as a list or as a record keyed by anything; the keys are dropped. */
export function mapLocales(collection: unknown): LocaleEntry[] {
  const records = Array.isArray(collection)
    ? collection
    : Object.values(requireRecord(collection, 'languages'));
  return records.map((item, index) => {
    const record = requireRecord(item, `languages[${index}]`);
    const slug = requireText(record, 'slug');
    return {
      id: index,
      slug,
      name: text(record.name),
      code: text(record.code),
      icon: `../../assets/flags/${slug}.png`,
    };
  });
}
