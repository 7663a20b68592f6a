import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { api, withLang } from './client';
import { fetchCollection } from './operation';
import { SLIDERS_FETCH } from './sliders.actionTypes';
import { mapSlides } from './sliders.mappers';

export * from './sliders.actionTypes';
export type { SlideRecord } from './sliders.mappers';

export function fetchSliders(lang: LanguageCode): AsyncOperation {
  return fetchCollection(
    SLIDERS_FETCH,
    () => api().get(withLang('/sliders/get', lang)),
    (collection) => mapSlides(collection, lang),
  );
}
