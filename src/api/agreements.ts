import type { LanguageCode } from '@/i18n';
import type { AsyncOperation } from '@/store/action';

import { mapLegalText } from './agreements.mappers';
import { api, withLang } from './client';
import { runOperation } from './operation';

export const FETCH_TERM_OF_USE_START = 'fetch_term_of_use_start';
export const FETCH_TERM_OF_USE_SUCCESS = 'fetch_term_of_use_success';
export const FETCH_TERM_OF_USE_FAILED = 'fetch_term_of_use_failed';
export const FETCH_PRIVACY_POLICY_START = 'fetch_privacy_policy_start';
export const FETCH_PRIVACY_POLICY_SUCCESS = 'fetch_privacy_policy_success';
export const FETCH_PRIVACY_POLICY_FAILED = 'fetch_privacy_policy_failed';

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
  types: { start: string; success: string; failed: string },
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: types.start,
      request: () => api().get(withLang(`/texts/get/${textNumber}`, lang)),
      success: (envelope) => ({
        type: types.success,
        payload: mapLegalText(envelope.collection, lang),
      }),
      failed: () => ({ type: types.failed, payload: false }),
    });
}

export function fetchTermOfUse(lang: LanguageCode): AsyncOperation {
  return fetchLegalText(TERM_OF_USE_TEXT, lang, {
    start: FETCH_TERM_OF_USE_START,
    success: FETCH_TERM_OF_USE_SUCCESS,
    failed: FETCH_TERM_OF_USE_FAILED,
  });
}

export function fetchPrivacyPolicy(lang: LanguageCode): AsyncOperation {
  return fetchLegalText(PRIVACY_POLICY_TEXT, lang, {
    start: FETCH_PRIVACY_POLICY_START,
    success: FETCH_PRIVACY_POLICY_SUCCESS,
    failed: FETCH_PRIVACY_POLICY_FAILED,
  });
}
