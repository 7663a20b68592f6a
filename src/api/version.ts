import type { AsyncOperation } from './action';
import { api, segment } from './client';
import { fetchCollection } from './operation';
import { VERSION_INFO_FETCH } from './version.actionTypes';
import { mapVersion } from './version.mappers';

export * from './version.actionTypes';

/** The latest version in the store of one platform; numbers arrive as their text. */
export type VersionRecord = {
  /** Build number, compared with the app's own as a whole number. */
  version_code: string;
  version_name: string;
  os_type: string;
};

/** `os` is the platform name, "android" or "ios". */
export function fetchAppVersionInfo(os: string): AsyncOperation {
  return fetchCollection(
    VERSION_INFO_FETCH,
    () => api().get(`/versions/get/${segment(os)}`),
    (collection) => mapVersion(collection),
  );
}
