/* Country records of the dial-code picker. */
import { flagFor } from '@/assets/flags';

import type { CountryRecord } from './countries';
import { type Json, mapEach, requireText, text } from './readers';

/** Dial code, then one tab for codes longer than 3 characters or two tabs otherwise, so the names line up. */
export function countryLabel(dialCode: string, name: string): string {
  const gap = dialCode.length > 3 ? '\t' : '\t\t';
  return `${dialCode}${gap}(${name})`;
}

export function mapCountry(record: Json): CountryRecord {
  // A country without a dial code cannot be chosen: the whole list is refused.
  const dialCode = requireText(record, 'dial_code');
  const code = text(record.code);
  const name = text(record.name);
  return {
    id: code,
    flag: flagFor(code),
    name,
    phone_code: dialCode,
    label: countryLabel(dialCode, name),
    value: dialCode,
  };
}

export function mapCountries(collection: unknown): CountryRecord[] {
  return mapEach(collection, mapCountry, 'countries');
}
