/* The phone's preferred language. Bundlers pick locale.native.ts or locale.web.ts; this file gives the
   type checker the shared shape, and every implementation exports the same names. */

export type LocaleService = {
  /** The preferred language tag at this moment, such as "tr-TR" or "en-GB". */
  deviceLanguageTag(): string;
};

export function deviceLanguageTag(): string {
  return 'en-US';
}

const locale: LocaleService = { deviceLanguageTag };
export default locale;
