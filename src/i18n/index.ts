/* Localisation: dictionary lookup, the current locale, upper-casing and the right-to-left decision. */
import { applyRtlPermission } from './state';

export { a11y, a11yIn, type A11yKey, a11yLabels, type A11yLookup } from './a11y';
export {
  invariantIncludes,
  replaceFirst,
  toInvariantUpper,
  toLocaleUpper,
  toTileCaption,
} from './casing';
export type { Dictionary } from './en';
export { en, tr } from './liveDictionaries';
export {
  applyRtlPermission,
  DEFAULT_LOCALE,
  getDeviceLocale,
  getLocale,
  isRTL,
  resetLocaleForTests,
  setLanguage,
  setLocale,
  subscribeLocale,
} from './state';
export {
  deviceLanguageCode,
  dictionaries,
  type I18nKey,
  isLanguageCode,
  type LanguageCode,
  languageCode,
  languageOfLocale,
  localeLanguageCode,
  strings,
  stringsIn,
  type StringsLookup,
} from './strings';
export { useA11y, useLocale, useStrings } from './useStrings';

// The right-to-left decision is taken once, when the app loads.
applyRtlPermission();
