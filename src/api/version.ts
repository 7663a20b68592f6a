import type { AsyncOperation } from './action';
import { api, segment } from './client';
import { fetchCollection } from './operation';
import { VERSION_INFO_FETCH } from './version.actionTypes';
import { mapVersion } from './version.mappers';

export * from './version.actionTypes';
export type { VersionRecord } from './version.mappers';

/** `os` is the platform name, "android" or "ios". */
export function fetchAppVersionInfo(os: string): AsyncOperation {
  return fetchCollection(
    VERSION_INFO_FETCH,
    () => api().get(`/versions/get/${segment(os)}`),
    (collection) => mapVersion(collection),
  );
}
