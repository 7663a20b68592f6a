import { getDeviceLocale, type LanguageCode } from '@/i18n';

/** The language the account requests carry before anyone is signed in: the phone's own. */
export function deviceLanguage(): LanguageCode {
  return getDeviceLocale().startsWith('tr') ? 'tr' : 'en';
}
