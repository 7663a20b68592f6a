import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { withLang } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';
import { SLIDERS_FETCH } from './sliders.actionTypes';
import { mapSlides } from './sliders.mappers';

export * from './sliders.actionTypes';
export type { SlideRecord } from './sliders.mappers';

export const slidersCopy = (lang: LanguageCode) =>
  collectionCopy(withLang('/sliders/get', lang), (collection) => mapSlides(collection, lang));

export function fetchSliders(lang: LanguageCode): AsyncOperation {
  return fetchKeptCollection(SLIDERS_FETCH, slidersCopy(lang));
}
