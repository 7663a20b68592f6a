import type { LanguageCode } from '@/i18n';

import type { AsyncOperation } from './action';
import { BEFOREAFTER_FETCH } from './beforeAfters.actionTypes';
import { mapBeforeAfters } from './beforeAfters.mappers';
import { api, segment, withLang } from './client';
import type { ApiResult } from './envelope';
import { fetchCollection } from './operation';

export * from './beforeAfters.actionTypes';
export type { BeforeAfterRecord } from './beforeAfters.mappers';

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
