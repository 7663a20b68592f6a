/* A few captions of the app's own, beyond the service's two dictionaries, in both languages and
   looked up with the same locale fallbacks. */
import { useMemo } from 'react';

import { localeChain } from './state';
import { useLocale } from './useStrings';

const en = {
  add_to_calendar: 'Add to calendar',
  calendar_added: 'The appointment is in your calendar now.',
  calendar_denied: 'The app may not use your calendar. You can allow it in the settings.',
  calendar_failed: 'The appointment could not be added to your calendar.',
};

export type AppTextKey = keyof typeof en;

const tr: Record<AppTextKey, string> = {
  add_to_calendar: 'Takvime ekle',
  calendar_added: 'Randevu takviminize eklendi.',
  calendar_denied: 'Uygulamanın takviminizi kullanma izni yok. Ayarlardan izin verebilirsiniz.',
  calendar_failed: 'Randevu takviminize eklenemedi.',
};

export const appTextTables: Readonly<Record<'en' | 'tr', Readonly<Record<AppTextKey, string>>>> = {
  en,
  tr,
};

/** The caption in the given locale; English when the locale is neither language. */
export function appTextIn(locale: string, key: AppTextKey): string {
  for (const candidate of localeChain(locale)) {
    if (candidate === 'en' || candidate === 'tr') return appTextTables[candidate][key];
  }
  return en[key];
}

/** The lookup in the current language; the component redraws when the language changes. */
export function useAppTexts(): (key: AppTextKey) => string {
  const locale = useLocale();
  return useMemo(() => (key: AppTextKey) => appTextIn(locale, key), [locale]);
}
