import type { AsyncOperation } from '@/store/action';

import { api, segment, textParts } from './client';
import { runOperation } from './operation';

export const ADD_DEVICE_START = 'add_device_start';
export const ADD_DEVICE_SUCCESS = 'add_device_success';
export const ADD_DEVICE_FAILED = 'add_device_failed';
export const UPDATE_DEVICE_START = 'update_device_start';
export const UPDATE_DEVICE_SUCCESS = 'update_device_success';
export const UPDATE_DEVICE_FAILED = 'update_device_failed';

/** Reports the device anonymously. */
export function addDevice(device_id: string, fcm_token: string, lang: string): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: ADD_DEVICE_START,
      request: () =>
        api().postMultipart(
          '/devices/add',
          textParts([
            ['device_id', device_id],
            ['fcm_token', fcm_token],
            ['lang', lang],
          ]),
        ),
      success: () => ({ type: ADD_DEVICE_SUCCESS, payload: true }),
      logLabel: 'addDevice',
      logRefusals: false,
      failed: () => ({ type: ADD_DEVICE_FAILED, payload: false }),
    });
}

/** Reports the device for the signed-in user whose token is given. */
export function updateDevice(
  token: string,
  device_id: string,
  fcm_token: string,
  lang: string,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: UPDATE_DEVICE_START,
      request: () =>
        api().postMultipart(
          `/devices/update/${segment(device_id)}`,
          textParts([
            ['device_id', device_id],
            ['fcm_token', fcm_token],
            ['lang', lang],
          ]),
          token,
        ),
      success: () => ({ type: UPDATE_DEVICE_SUCCESS, payload: true }),
      logLabel: 'updateDevice',
      logRefusals: false,
      failed: () => ({ type: UPDATE_DEVICE_FAILED, payload: false }),
    });
}
