/* The language the account requests carry before anyone is signed in: the phone's own, by the
   rule of the localisation module. */
export { deviceLanguageCode as deviceLanguage } from '@/i18n';
