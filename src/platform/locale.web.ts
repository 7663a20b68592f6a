import type { LocaleService } from './locale';

export type { LocaleService } from './locale';

export function deviceLanguageTag(): string {
  // Static rendering runs without a navigator.
  const tag = typeof navigator !== 'undefined' ? navigator.language : undefined;
  return typeof tag === 'string' && tag !== '' ? tag : 'en-US';
}

const locale: LocaleService = { deviceLanguageTag };
export default locale;
