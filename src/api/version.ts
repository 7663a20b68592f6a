import type { AsyncOperation, FetchTypes } from '@/store/action';

import { api, segment } from './client';
import { fetchCollection } from './operation';
import { mapVersion } from './version.mappers';

export const FETCH_VERSION_INFO_START = 'fetch_version_info_start';
export const FETCH_VERSION_INFO_SUCCESS = 'fetch_version_info_success';
export const FETCH_VERSION_INFO_FAILED = 'fetch_version_info_failed';
export const VERSION_INFO_FETCH = [
  FETCH_VERSION_INFO_START,
  FETCH_VERSION_INFO_SUCCESS,
  FETCH_VERSION_INFO_FAILED,
] as const satisfies FetchTypes;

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
