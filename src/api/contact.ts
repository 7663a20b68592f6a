import { plainName } from '@/forms/fieldLimits';

import type { Action, AsyncOperation } from './action';
import { api, textParts } from './client';
import {
  CITY_CHANGED,
  EMAIL_CHANGED,
  MESSAGE_CHANGED,
  NAME_CHANGED,
  PHONE_CHANGED,
  SEND_MESSAGE_FAILED,
  SEND_MESSAGE_SUCCESS,
  SEND_START,
} from './contact.actionTypes';
import { runOperation } from './operation';

export * from './contact.actionTypes';

export function nameChanged(text: string): Action<string> {
  return { type: NAME_CHANGED, payload: text };
}

export function emailChanged(text: string): Action<string> {
  return { type: EMAIL_CHANGED, payload: text };
}

export function phoneChanged(text: string): Action<string> {
  return { type: PHONE_CHANGED, payload: text };
}

export function cityChanged(text: string): Action<string> {
  return { type: CITY_CHANGED, payload: text };
}

export function messageChanged(text: string): Action<string> {
  return { type: MESSAGE_CHANGED, payload: text };
}

/**
 * Asks the clinic to call back. `authorization` is the user's token, or for a visitor the device id
 * without dashes. `callDate` is "Y-M-D HH:mm"; `phone` holds digits only.
 */
export function sendMessage(
  authorization: string,
  name: string,
  email: string,
  phone: string,
  city: string,
  message: string,
  callDate: string,
  countryCode: string,
): AsyncOperation {
  const parts = textParts([
    ['name', plainName(name)],
    ['email', email],
    ['phone', phone],
    ['city', city],
    ['message', message],
    ['call_date', callDate],
    ['country_code', countryCode],
  ]);
  return (dispatch) =>
    runOperation(dispatch, {
      start: SEND_START,
      request: () => api().postMultipart('/calls/add', parts, authorization),
      success: () => ({ type: SEND_MESSAGE_SUCCESS, payload: true }),
      failed: () => ({ type: SEND_MESSAGE_FAILED, payload: false }),
      logLabel: 'send call request',
      logRefusals: false,
    });
}
