import type { Action } from '@/api/action';
import type { VersionRecord } from '@/api/version';
import { VERSION_INFO_FETCH } from '@/api/version.actionTypes';

import { fetchSteps } from './fetchSteps';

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

const versionInfoFetch = fetchSteps<VersionState>()(VERSION_INFO_FETCH, {
  loading: 'versionLoading',
  texts: ['fetch version success!', 'fetch version failed!'],
  store: (version) => ({ version }),
  reset: () => ({ version: {} }),
});

export function versionReducer(
  state: VersionState = versionInitialState,
  action: Action,
): VersionState {
  return versionInfoFetch(state, action) ?? state;
}
