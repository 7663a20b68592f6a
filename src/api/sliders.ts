import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { api, withLang } from './client';
import { fetchCollection } from './operation';
import { mapSlides } from './sliders.mappers';

export type { SlideRecord } from './sliders.mappers';

export const FETCH_SLIDERS_START = 'fetch_sliders_start';
export const FETCH_SLIDERS_SUCCESS = 'fetch_sliders_success';
export const FETCH_SLIDERS_FAILED = 'fetch_sliders_failed';
export const SLIDERS_FETCH = [
  FETCH_SLIDERS_START,
  FETCH_SLIDERS_SUCCESS,
  FETCH_SLIDERS_FAILED,
] as const satisfies FetchTypes;

export function fetchSliders(lang: LanguageCode): AsyncOperation {
  return fetchCollection(
    SLIDERS_FETCH,
    () => api().get(withLang('/sliders/get', lang)),
    (collection) => mapSlides(collection, lang),
  );
}
