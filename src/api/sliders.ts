import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { fetchKeptCollection } from './operation';
import { SLIDERS_FETCH } from './sliders.actionTypes';
import { slidersCopy } from './slidersCopy';

export * from './sliders.actionTypes';
export type { SlideRecord } from './sliders.mappers';

export function fetchSliders(lang: LanguageCode): AsyncOperation {
  return fetchKeptCollection(SLIDERS_FETCH, slidersCopy(lang));
}
