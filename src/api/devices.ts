import type { AsyncOperation } from './action';
import { api, segment, textParts } from './client';
import {
  ADD_DEVICE_FAILED,
  ADD_DEVICE_START,
  ADD_DEVICE_SUCCESS,
  UPDATE_DEVICE_FAILED,
  UPDATE_DEVICE_START,
  UPDATE_DEVICE_SUCCESS,
} from './devices.actionTypes';
import { runOperation } from './operation';

export * from './devices.actionTypes';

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
