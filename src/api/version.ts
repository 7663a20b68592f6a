import type { AsyncOperation } from '@/store/action';

import { api, segment } from './client';
import { runOperation } from './operation';
import { mapVersion } from './version.mappers';

export const FETCH_VERSION_INFO_START = 'fetch_version_info_start';
export const FETCH_VERSION_INFO_SUCCESS = 'fetch_version_info_success';
export const FETCH_VERSION_INFO_FAILED = 'fetch_version_info_failed';

/** The latest version in the store of one platform; numbers arrive as their text. */
export type VersionRecord = {
  /** Build number, compared with the app's own as a whole number. */
  version_code: string;
  version_name: string;
  os_type: string;
};

/** `os` is the platform name, "android" or "ios". */
export function fetchAppVersionInfo(os: string): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_VERSION_INFO_START,
      request: () => api().get(`/versions/get/${segment(os)}`),
      success: (envelope) => ({
        type: FETCH_VERSION_INFO_SUCCESS,
        payload: mapVersion(envelope.collection),
      }),
      failed: () => ({ type: FETCH_VERSION_INFO_FAILED, payload: false }),
    });
}
