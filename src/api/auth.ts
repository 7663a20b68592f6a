import { plainName } from '@/forms/fieldLimits';
import type { LanguageCode } from '@/i18n';
import { debug } from '@/log/debug';
import { keyValueStore } from '@/storage/keyValueStore';
import { USER_KEY, type UserRecord } from '@/storage/records';

import type { Action, AsyncOperation } from './action';
import {
  ACTIVATION_CODE_CHANGED,
  ACTIVATION_PHONE_CHANGED,
  FORGOT_PASSWORD_UPDATE_FAILED,
  FORGOT_PASSWORD_UPDATE_START,
  FORGOT_PASSWORD_UPDATE_SUCCESS,
  LOGIN_EMAIL_CHANGED,
  LOGIN_FAILED,
  LOGIN_PASSWORD_CHANGED,
  LOGIN_START,
  LOGIN_SUCCESS,
  REGISTER_EMAIL_CHANGED,
  REGISTER_FAILED,
  REGISTER_NAME_CHANGED,
  REGISTER_NO_ANSWER,
  REGISTER_PASSWORD_CHANGED,
  REGISTER_REPASSWORD_CHANGED,
  REGISTER_START,
  REGISTER_SUCCESS,
  REGISTER_SURNAME_CHANGED,
  SEND_ACTIVATION_FAILED,
  SEND_ACTIVATION_START,
  SEND_ACTIVATION_SUCCESS,
  SEND_FORGOT_SMS_FAILED,
  SEND_FORGOT_SMS_START,
  SEND_FORGOT_SMS_SUCCESS,
} from './auth.actionTypes';
import { activationKeyOf, mapRegisteredUser, mapSignedInUser } from './auth.mappers';
import { api, type FormPart, segment, textParts, withLang } from './client';
import type { ApiResult } from './envelope';
import { refusalMessage, runOperation } from './operation';
import { renewToken } from './session';

export * from './activationKey';
export * from './auth.actionTypes';

const edit =
  (type: string) =>
  (value: string): Action<string> => ({ type, payload: value });

export const activationPhoneChanged = edit(ACTIVATION_PHONE_CHANGED);
export const verificationCodeChanged = edit(ACTIVATION_CODE_CHANGED);
export const registerNameChanged = edit(REGISTER_NAME_CHANGED);
export const registerSurnameChanged = edit(REGISTER_SURNAME_CHANGED);
export const registerEmailChanged = edit(REGISTER_EMAIL_CHANGED);
export const registerPasswordChanged = edit(REGISTER_PASSWORD_CHANGED);
export const registerRePasswordChanged = edit(REGISTER_REPASSWORD_CHANGED);
export const loginEmailChanged = edit(LOGIN_EMAIL_CHANGED);
export const loginPasswordChanged = edit(LOGIN_PASSWORD_CHANGED);

/** Stores the signed-in user. Started before the success action and not waited for. */
function storeUser(user: UserRecord): void {
  renewToken(user.token);
  void keyValueStore.set(USER_KEY, user);
}

/** Checks that the number is free, and only then asks for the activation SMS. */
export function sendActivationSms(
  phone: string,
  lang: LanguageCode,
  country_code: string,
): AsyncOperation {
  return (dispatch) => {
    const form = (): FormPart[] =>
      textParts([
        ['phone', phone],
        ['country_code', country_code],
      ]);
    let smsRequested = false;
    return runOperation(dispatch, {
      start: SEND_ACTIVATION_START,
      request: async (): Promise<ApiResult> => {
        const check = await api().postMultipart('/users/checkavailability', form());
        // A taken number (or no answer) never gets an SMS.
        if (!check.ok || check.envelope.status !== true) return check;
        smsRequested = true;
        return api().postMultipart(withLang('/users/activationsms', lang), form());
      },
      success: (envelope) => ({
        type: SEND_ACTIVATION_SUCCESS,
        payload: activationKeyOf(envelope.collection),
      }),
      logLabel: 'sendActivationSms',
      logRefusals: false,
      failed: (failure) => {
        const message = refusalMessage(failure);
        if (failure.kind === 'refused' && smsRequested && message !== undefined) debug(message);
        return { type: SEND_ACTIVATION_FAILED, payload: message ?? false };
      },
    });
  };
}

export function sendForgotSms(
  phone: string,
  lang: LanguageCode,
  country_code: string,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: SEND_FORGOT_SMS_START,
      request: () =>
        api().postMultipart(
          withLang('/users/forgotpassword', lang),
          textParts([
            ['phone', phone],
            ['country_code', country_code],
          ]),
        ),
      success: (envelope) => ({
        type: SEND_FORGOT_SMS_SUCCESS,
        payload: activationKeyOf(envelope.collection),
      }),
      logLabel: 'sendForgotSms',
      logRefusals: false,
      failed: () => ({ type: SEND_FORGOT_SMS_FAILED, payload: false }),
    });
}

/** `activationKey` is the key in its JSON text form (see `activationKeyText`). */
export function updateForgotPassword(
  new_password: string,
  phone: string,
  activationKey: string,
  country_code: string,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: FORGOT_PASSWORD_UPDATE_START,
      // The key comes from an answer: encoded, it can never change the shape of the path.
      request: () =>
        api().postMultipart(
          `/users/resetpassword/${segment(activationKey)}`,
          textParts([
            ['phone', phone],
            ['country_code', country_code],
            ['new_password', new_password],
          ]),
        ),
      success: () => ({ type: FORGOT_PASSWORD_UPDATE_SUCCESS, payload: true }),
      logLabel: 'updateForgotPassword',
      logRefusals: false,
      failed: () => ({ type: FORGOT_PASSWORD_UPDATE_FAILED, payload: false }),
    });
}

/**
 * Creates the account and stores the new user. A refusal fails with payload false (the e-mail is in
 * use); a request without a usable answer fails with `REGISTER_NO_ANSWER`.
 */
export function postRegister(
  firstname: string,
  lastname: string,
  email: string,
  password: string,
  phone: string,
  activation_key: string,
  enable_sms: number,
  enable_email: number,
  lang: string,
  country_code: string,
  /** Only when the SMS answer carried no code: the typed one, for the service to check. */
  verification_code?: string,
): AsyncOperation {
  // Direction controls would let a name show as another text on the clinic's screens.
  const [name, surname] = [plainName(firstname), plainName(lastname)];
  return (dispatch) =>
    runOperation(dispatch, {
      start: REGISTER_START,
      request: () =>
        api().postMultipart(
          '/users/register',
          textParts([
            ['firstname', name],
            ['lastname', surname],
            ['email', email],
            ['password', password],
            ['phone', phone],
            ['activation_key', activation_key],
            ['enable_sms', enable_sms],
            ['enable_email', enable_email],
            ['lang', lang],
            ['country_code', country_code],
            ...(verification_code === undefined
              ? []
              : [['verification_code', verification_code] as [string, string]]),
          ]),
        ),
      success: (envelope) => {
        const user = mapRegisteredUser(envelope, {
          name,
          surname,
          email,
          phone,
          country_code,
          lang,
        });
        storeUser(user);
        return { type: REGISTER_SUCCESS, payload: user };
      },
      logLabel: 'postRegister',
      logRefusals: false,
      failed: (failure) => {
        return {
          type: REGISTER_FAILED,
          payload: failure.kind === 'refused' ? false : REGISTER_NO_ANSWER,
        };
      },
    });
}

/** `phone` goes in the form's `email` field, which is how the service identifies the account. */
export function loginUser(phone: string, password: string, country_code: string): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: LOGIN_START,
      request: () =>
        api().postMultipart(
          '/users/login',
          textParts([
            ['email', phone],
            ['country_code', country_code],
            ['password', password],
          ]),
        ),
      success: (envelope) => {
        const user = mapSignedInUser(envelope);
        storeUser(user);
        return { type: LOGIN_SUCCESS, payload: user };
      },
      logLabel: 'loginUser',
      logRefusals: false,
      failed: () => ({ type: LOGIN_FAILED, payload: false }),
    });
}
