import type { LanguageCode } from '@/i18n';
import type { AsyncOperation } from '@/store/action';

import { mapAnouncements } from './anouncements.mappers';
import { api, withLang } from './client';
import { runOperation } from './operation';

export const FETCH_ANOUNCEMENTS_START = 'fetch_anouncements_start';
export const FETCH_ANOUNCEMENTS_SUCCESS = 'fetch_anouncements_success';
export const FETCH_ANOUNCEMENTS_FAILED = 'fetch_anouncements_failed';

/** The first twenty slides, of which the announcements are kept. */
export function fetchAnouncements(lang: LanguageCode): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_ANOUNCEMENTS_START,
      // The final "/" before the query is what the service expects.
      request: () => api().get(withLang('/sliders/get/0/20/', lang)),
      success: (envelope) => ({
        type: FETCH_ANOUNCEMENTS_SUCCESS,
        payload: mapAnouncements(envelope.collection, lang),
      }),
      failed: () => ({ type: FETCH_ANOUNCEMENTS_FAILED, payload: false }),
    });
}
