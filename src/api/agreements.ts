import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { mapLegalText } from './agreements.mappers';
import { api, withLang } from './client';
import { fetchCollection } from './operation';

export const FETCH_TERM_OF_USE_START = 'fetch_term_of_use_start';
export const FETCH_TERM_OF_USE_SUCCESS = 'fetch_term_of_use_success';
export const FETCH_TERM_OF_USE_FAILED = 'fetch_term_of_use_failed';
export const FETCH_PRIVACY_POLICY_START = 'fetch_privacy_policy_start';
export const FETCH_PRIVACY_POLICY_SUCCESS = 'fetch_privacy_policy_success';
export const FETCH_PRIVACY_POLICY_FAILED = 'fetch_privacy_policy_failed';
export const TERM_OF_USE_FETCH = [
  FETCH_TERM_OF_USE_START,
  FETCH_TERM_OF_USE_SUCCESS,
  FETCH_TERM_OF_USE_FAILED,
] as const satisfies FetchTypes;
export const PRIVACY_POLICY_FETCH = [
  FETCH_PRIVACY_POLICY_START,
  FETCH_PRIVACY_POLICY_SUCCESS,
  FETCH_PRIVACY_POLICY_FAILED,
] as const satisfies FetchTypes;

/** One of the clinic's legal texts in one language. */
export type LegalTextRecord = {
  id: number | string;
  /** HTML text; "" when the service has none in the requested language. */
  content: string;
};

// Text numbers at the service.
const TERM_OF_USE_TEXT = 1;
const PRIVACY_POLICY_TEXT = 2;

function fetchLegalText(
  textNumber: number,
  lang: LanguageCode,
  types: typeof TERM_OF_USE_FETCH | typeof PRIVACY_POLICY_FETCH,
): AsyncOperation {
  return fetchCollection(
    types,
    () => api().get(withLang(`/texts/get/${textNumber}`, lang)),
    (collection) => mapLegalText(collection, lang),
  );
}

export function fetchTermOfUse(lang: LanguageCode): AsyncOperation {
  return fetchLegalText(TERM_OF_USE_TEXT, lang, TERM_OF_USE_FETCH);
}

export function fetchPrivacyPolicy(lang: LanguageCode): AsyncOperation {
  return fetchLegalText(PRIVACY_POLICY_TEXT, lang, PRIVACY_POLICY_FETCH);
}
