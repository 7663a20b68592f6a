import {
  FETCH_VERSION_INFO_FAILED,
  FETCH_VERSION_INFO_START,
  FETCH_VERSION_INFO_SUCCESS,
  type VersionRecord,
} from '@/api/version';

import { versionInitialState, versionReducer, type VersionState } from './version';

const record: VersionRecord = { version_code: '12', version_name: '1.2.0', os_type: 'android' };
const filled: VersionState = {
  version: record,
  versionLoading: false,
  error: 'fetch version success!',
  status: true,
};

describe('version slice', () => {
  it('starts with the empty record', () => {
    expect(versionReducer(undefined, { type: '@@init' })).toEqual({
      version: {},
      versionLoading: false,
      error: '',
      status: false,
    });
  });

  it.each<[string, VersionState, { type: string; payload?: unknown }, VersionState]>([
    [
      'start loads and clears the error',
      filled,
      { type: FETCH_VERSION_INFO_START },
      { ...filled, versionLoading: true, error: '' },
    ],
    [
      'success stores the record',
      { ...versionInitialState, versionLoading: true },
      { type: FETCH_VERSION_INFO_SUCCESS, payload: record },
      filled,
    ],
    [
      'failure empties the record',
      { ...filled, versionLoading: true },
      { type: FETCH_VERSION_INFO_FAILED, payload: false },
      { version: {}, versionLoading: false, error: 'fetch version failed!', status: false },
    ],
  ])('%s', (_, before, action, after) => {
    expect(versionReducer(before, action)).toEqual(after);
  });

  it('returns the same object for a type it does not handle', () => {
    expect(versionReducer(filled, { type: 'fetch_sliders_start' })).toBe(filled);
  });
});
