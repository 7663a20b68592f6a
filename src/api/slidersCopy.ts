/* The device copy of the slides' answer, apart from their fetch: Home reads it at its first draw, and
   the browser build fetches the request's code later. */
import type { LanguageCode } from '@/i18n';

import { collectionCopy } from './answerCopies';
import { withLang } from './query';
import { mapSlides } from './sliders.mappers';

export const slidersCopy = (lang: LanguageCode) =>
  collectionCopy(withLang('/sliders/get', lang), (collection) => mapSlides(collection, lang));
