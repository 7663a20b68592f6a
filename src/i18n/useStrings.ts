/* The current language as state that components follow: a switch redraws every mounted subscriber. */
import { useMemo, useSyncExternalStore } from 'react';

import { a11yIn, type A11yLookup } from './a11y';
import { getLocale, subscribeLocale } from './state';
import { stringsIn, type StringsLookup } from './strings';

/** The current locale; the component redraws when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, getLocale, getLocale);
}

/** `strings` bound to the current language; a new function after each language switch. */
export function useStrings(): StringsLookup {
  const locale = useLocale();
  return useMemo<StringsLookup>(() => (key, values) => stringsIn(locale, key, values), [locale]);
}

/** `a11y` bound to the current language, for the labels of icon-only controls. */
export function useA11y(): A11yLookup {
  const locale = useLocale();
  return useMemo<A11yLookup>(() => (key, values) => a11yIn(locale, key, values), [locale]);
}
