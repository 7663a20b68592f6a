import {
  FETCH_VERSION_INFO_FAILED,
  FETCH_VERSION_INFO_START,
  FETCH_VERSION_INFO_SUCCESS,
  type VersionRecord,
} from '@/api/version';

import { type Action, known } from './action';

export type VersionState = {
  /** The empty record until a version arrives, and again after a failed fetch. */
  version: VersionRecord | Record<string, never>;
  versionLoading: boolean;
  error: string;
  status: boolean;
};

export const versionInitialState: VersionState = {
  version: {},
  versionLoading: false,
  error: '',
  status: false,
};

export function versionReducer(
  state: VersionState = versionInitialState,
  action: Action,
): VersionState {
  const act = known(action);
  switch (act.type) {
    case FETCH_VERSION_INFO_START:
      return { ...state, versionLoading: true, error: '' };
    case FETCH_VERSION_INFO_SUCCESS:
      return {
        ...state,
        versionLoading: false,
        version: act.payload,
        error: 'fetch version success!',
        status: true,
      };
    case FETCH_VERSION_INFO_FAILED:
      return {
        ...state,
        versionLoading: false,
        version: {},
        error: 'fetch version failed!',
        status: false,
      };
    default:
      return state;
  }
}
