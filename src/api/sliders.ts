import type { LanguageCode } from '@/i18n';
import type { AsyncOperation } from '@/store/action';

import { api, withLang } from './client';
import { runOperation } from './operation';
import { mapSlides } from './sliders.mappers';

export type { SlideRecord } from './sliders.mappers';

export const FETCH_SLIDERS_START = 'fetch_sliders_start';
export const FETCH_SLIDERS_SUCCESS = 'fetch_sliders_success';
export const FETCH_SLIDERS_FAILED = 'fetch_sliders_failed';

export function fetchSliders(lang: LanguageCode): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_SLIDERS_START,
      request: () => api().get(withLang('/sliders/get', lang)),
      success: (envelope) => ({
        type: FETCH_SLIDERS_SUCCESS,
        payload: mapSlides(envelope.collection, lang),
      }),
      failed: () => ({ type: FETCH_SLIDERS_FAILED, payload: false }),
    });
}
