import { getLocales } from 'expo-localization';

import type { LocaleService } from './locale';

export type { LocaleService } from './locale';

export function deviceLanguageTag(): string {
  try {
    const tag = getLocales()[0]?.languageTag;
    return typeof tag === 'string' && tag !== '' ? tag : 'en-US';
  } catch {
    // A missing native module must not stop the app from starting in English.
    return 'en-US';
  }
}

const locale: LocaleService = { deviceLanguageTag };
export default locale;
