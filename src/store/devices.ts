import type { Action } from '@/api/action';
import {
  ADD_DEVICE_FAILED,
  ADD_DEVICE_START,
  ADD_DEVICE_SUCCESS,
  UPDATE_DEVICE_FAILED,
  UPDATE_DEVICE_START,
  UPDATE_DEVICE_SUCCESS,
} from '@/api/devices.actionTypes';

import { devicesInitialState, type DevicesState } from './starts/devices';

export { devicesInitialState, type DevicesState } from './starts/devices';

const effects: Record<string, Partial<DevicesState>> = {
  [ADD_DEVICE_START]: { error: '' },
  [ADD_DEVICE_SUCCESS]: { error: 'Device added success!', status: true },
  [ADD_DEVICE_FAILED]: { error: 'Device added failed!', status: false },
  [UPDATE_DEVICE_START]: { error: '' },
  [UPDATE_DEVICE_SUCCESS]: { error: 'Device updated success!', status: true },
  [UPDATE_DEVICE_FAILED]: { error: 'Device updated failed!', status: false },
};

export function devicesReducer(
  state: DevicesState = devicesInitialState,
  action: Action,
): DevicesState {
  const effect = Object.prototype.hasOwnProperty.call(effects, action.type)
    ? effects[action.type]
    : undefined;
  return effect ? { ...state, ...effect } : state;
}
