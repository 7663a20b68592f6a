import {
  ADD_DEVICE_FAILED,
  ADD_DEVICE_START,
  ADD_DEVICE_SUCCESS,
  UPDATE_DEVICE_FAILED,
  UPDATE_DEVICE_START,
  UPDATE_DEVICE_SUCCESS,
} from '@/api/devices';

import { devicesInitialState, devicesReducer, type DevicesState } from './devices';

const succeeded: DevicesState = { error: 'Device added success!', status: true };

describe('devices slice', () => {
  it('starts empty', () => {
    expect(devicesReducer(undefined, { type: '@@init' })).toEqual({ error: '', status: false });
  });

  it.each<[string, DevicesState, DevicesState]>([
    [ADD_DEVICE_START, succeeded, { error: '', status: true }],
    [ADD_DEVICE_SUCCESS, devicesInitialState, { error: 'Device added success!', status: true }],
    [ADD_DEVICE_FAILED, succeeded, { error: 'Device added failed!', status: false }],
    [UPDATE_DEVICE_START, succeeded, { error: '', status: true }],
    [
      UPDATE_DEVICE_SUCCESS,
      devicesInitialState,
      { error: 'Device updated success!', status: true },
    ],
    [UPDATE_DEVICE_FAILED, succeeded, { error: 'Device updated failed!', status: false }],
  ])('%s', (type, before, after) => {
    expect(devicesReducer(before, { type, payload: type.endsWith('success') })).toEqual(after);
  });

  it.each(['MESSAGE_RECEIVED', 'toString', '__proto__'])(
    'returns the same object for %s',
    (type) => {
      expect(devicesReducer(succeeded, { type })).toBe(succeeded);
    },
  );
});
