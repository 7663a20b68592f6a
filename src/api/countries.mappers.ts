/* Country records of the dial-code picker. */
import type { ImageSourcePropType } from 'react-native';

import { flagFor } from '@/assets/flags';

import { type Json, mapEach, requireText, text } from './readers';

/** One row of the dial-code picker. */
export type CountryRecord = {
  /** Two-letter country code as the service gives it, or "". */
  id: string;
  /** Flag picture for the code; the Turkish flag for a code without a picture. */
  flag: ImageSourcePropType;
  name: string;
  /** Dial code, "+90" style. */
  phone_code: string;
  /** Dial code, tab(s), "(name)": what the dropdown lists. */
  label: string;
  /** Dial code: what a form sends as `country_code`. */
  value: string;
};

/** Dial code, then one tab for codes longer than 3 characters or two tabs otherwise, so the names line up. */
function countryLabel(dialCode: string, name: string): string {
  const gap = dialCode.length > 3 ? '\t' : '\t\t';
  return `${dialCode}${gap}(${name})`;
}

function mapCountry(record: Json): CountryRecord {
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
