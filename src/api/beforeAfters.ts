/*
 * Builds the gallery requests, for the whole list or for one service, by pairing a path that
 * carries the language with a shared mapper. Both fetches report through the one BEFOREAFTER_FETCH
 * triple, so the action type does not tell which of them filled the list.
 */
import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { BEFOREAFTER_FETCH } from './beforeAfters.actionTypes';
import { mapBeforeAfters } from './beforeAfters.mappers';
import { segment, withLang } from './client';
import { collectionCopy, fetchKeptCollection } from './operation';

export * from './beforeAfters.actionTypes';
export type { BeforeAfterRecord } from './beforeAfters.mappers';

// Both fetches fill the one gallery list.
const galleryCopy = (request: string) =>
  collectionCopy(request, (collection) => mapBeforeAfters(collection));

export const beforeAftersCopy = (language: LanguageCode) =>
  galleryCopy(withLang('/before_afters/get', language));

export function fetchBeforeAfter(language: LanguageCode): AsyncOperation {
  return fetchKeptCollection(BEFOREAFTER_FETCH, beforeAftersCopy(language));
}

export function fetchBeforeAfterByServiceId(
  serviceId: string | number,
  language: LanguageCode,
): AsyncOperation {
  // The const is declared further down, which works for calls made after the module has loaded; a
  // call during loading would throw.
  return fetchKeptCollection(BEFOREAFTER_FETCH, serviceGalleryCopy(serviceId, language));
}

export const serviceGalleryCopy = (serviceId: string | number, language: LanguageCode) =>
  galleryCopy(withLang(`/before_afters/get/service/${segment(serviceId)}`, language));
