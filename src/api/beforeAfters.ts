import type { LanguageCode } from '@/i18n';
import type { AsyncOperation, FetchTypes } from '@/store/action';

import { mapBeforeAfters } from './beforeAfters.mappers';
import { api, segment, withLang } from './client';
import type { ApiResult } from './envelope';
import { fetchCollection } from './operation';

export const FETCH_BEFOREAFTER_START = 'fetch_beforeafter_start';
export const FETCH_BEFOREAFTER_SUCCESS = 'fetch_beforeafter_success';
export const FETCH_BEFOREAFTER_FAILED = 'fetch_beforeafter_failed';
export const BEFOREAFTER_FETCH = [
  FETCH_BEFOREAFTER_START,
  FETCH_BEFOREAFTER_SUCCESS,
  FETCH_BEFOREAFTER_FAILED,
] as const satisfies FetchTypes;

export type BeforeAfterRecord = {
  id: number | string;
  /** Picture address, "" when there is none. */
  img: string;
  /** Names of the services the photograph is tagged with, in order. */
  services: string[];
  /** Every name followed by a comma, no spaces ("Botox,Fillers,"); "" when there are none. */
  servicesNames: string;
};

// Both fetches fill the one gallery list.
function fetchGallery(request: () => Promise<ApiResult>): AsyncOperation {
  return fetchCollection(BEFOREAFTER_FETCH, request, (collection) => mapBeforeAfters(collection));
}

export function fetchBeforeAfter(language: LanguageCode): AsyncOperation {
  return fetchGallery(() => api().get(withLang('/before_afters/get', language)));
}

export function fetchBeforeAfterByServiceId(
  serviceId: string | number,
  language: LanguageCode,
): AsyncOperation {
  return fetchGallery(() =>
    api().get(withLang(`/before_afters/get/service/${segment(serviceId)}`, language)),
  );
}
