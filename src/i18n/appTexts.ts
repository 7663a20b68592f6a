/* A few captions of the app's own, beyond the service's two dictionaries, in both languages and
   looked up with the same locale fallbacks. These are the start's; the ones only later parts show
   are in appTexts.later.ts, joined in at once on phones and with the later script in the browser. */
import { useMemo } from 'react';

import { BUNDLED_LATER_APP_TEXTS } from './appTexts.bundled';
import type { LaterAppTextKey, LaterAppTexts } from './appTexts.later';
import { localeChain } from './state';
import { useLocale } from './useStrings';

const en = {
  service_unreachable:
    "The clinic's service cannot be reached right now. Please try again in a little while.",
  request_refused: 'The request was refused: this data is not available right now.',
  copy_offline: 'You are offline. This is what was saved on {time}.',
  copy_service_down: "The clinic's service cannot be reached. This is what was saved on {time}.",
  session_ended: 'Your session has ended. Please sign in again.',
  account_deleted: 'Your account has been deleted.',
  // Beside a Try Again button: the dictionary's Turkish text says to restart the app instead.
  connection_try_again:
    'We could not recognize your internet connection. Please try again after checking your connection.',
};

type StartAppTextKey = keyof typeof en;
export type AppTextKey = StartAppTextKey | LaterAppTextKey;

const tr: Record<StartAppTextKey, string> = {
  service_unreachable:
    'Kliniğin hizmetine şu anda ulaşılamıyor. Lütfen biraz sonra tekrar deneyin.',
  request_refused: 'İstek reddedildi: bu bilgiler şu anda alınamıyor.',
  copy_offline: 'Çevrimdışısınız. Gösterilen, {time} tarihinde kaydedilenlerdir.',
  copy_service_down:
    'Kliniğin hizmetine ulaşılamıyor. Gösterilen, {time} tarihinde kaydedilenlerdir.',
  session_ended: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.',
  account_deleted: 'Hesabınız silindi.',
  connection_try_again:
    'İnternet bağlantınızı algılayamadık. Lütfen bağlantınızı kontrol edip yeniden deneyin.',
};

// Until the later captions are joined in, a table holds the start's alone.
export const appTextTables = { en, tr } as unknown as Readonly<
  Record<'en' | 'tr', Readonly<Record<AppTextKey, string>>>
>;

/** Adds the later captions to both tables. */
export function joinLaterAppTexts(later: LaterAppTexts): void {
  Object.assign(appTextTables.en, later.en);
  Object.assign(appTextTables.tr, later.tr);
}

if (BUNDLED_LATER_APP_TEXTS) joinLaterAppTexts(BUNDLED_LATER_APP_TEXTS);

/** The caption in the given locale; English when the locale is neither language. */
export function appTextIn(locale: string, key: AppTextKey): string {
  for (const candidate of localeChain(locale)) {
    if (candidate === 'en' || candidate === 'tr') return appTextTables[candidate][key];
  }
  return appTextTables.en[key];
}

/** A caption with each "{name}" replaced by its value. */
export function fillAppText(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** The lookup in the current language; the component redraws when the language changes. */
export function useAppTexts(): (key: AppTextKey) => string {
  const locale = useLocale();
  return useMemo(() => (key: AppTextKey) => appTextIn(locale, key), [locale]);
}
