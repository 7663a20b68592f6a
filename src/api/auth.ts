import { plainName } from '@/forms/fieldLimits';
import type { LanguageCode } from '@/i18n';
import { debug } from '@/log/debug';
import { keyValueStore } from '@/storage/keyValueStore';
import { USER_KEY, type UserRecord } from '@/storage/records';
import type { Action, AsyncOperation } from '@/store/action';

import { activationKeyOf, mapRegisteredUser, mapSignedInUser } from './auth.mappers';
import { api, type FormPart, segment, textParts, withLang } from './client';
import type { ApiResult } from './envelope';
import { refusalMessage, runOperation } from './operation';

// Field edits of the sign-up, sign-in and recovery forms.
export const ACTIVATION_PHONE_CHANGED = 'activation_phone_changed';
export const ACTIVATION_CODE_CHANGED = 'activation_code_changed';
export const REGISTER_NAME_CHANGED = 'register_name_changed';
export const REGISTER_SURNAME_CHANGED = 'register_surname_changed';
export const REGISTER_EMAIL_CHANGED = 'register_email_changed';
export const REGISTER_PASSWORD_CHANGED = 'register_password_changed';
export const REGISTER_REPASSWORD_CHANGED = 'register_repassword_changed';
export const LOGIN_EMAIL_CHANGED = 'login_email_changed';
export const LOGIN_PASSWORD_CHANGED = 'login_password_changed';

export const LOGIN_START = 'login_start';
export const LOGIN_SUCCESS = 'login_success';
export const LOGIN_FAILED = 'login_failed';
export const REGISTER_START = 'register_start';
export const REGISTER_SUCCESS = 'register_success';
export const REGISTER_FAILED = 'register_failed';
export const SEND_ACTIVATION_START = 'send_activation_start';
export const SEND_ACTIVATION_SUCCESS = 'send_activation_success';
export const SEND_ACTIVATION_FAILED = 'send_activation_failed';
// Start and success of the recovery SMS are one type, told apart by the payload (the code on success).
export const SEND_FORGOT_SMS_START = 'send_forget_sms_start';
export const SEND_FORGOT_SMS_SUCCESS = SEND_FORGOT_SMS_START;
export const SEND_FORGOT_SMS_FAILED = 'send_forget_sms_failed';
export const FORGOT_PASSWORD_UPDATE_START = 'forgot_password_update_start';
export const FORGOT_PASSWORD_UPDATE_SUCCESS = 'forgot_password_update_success';
export const FORGOT_PASSWORD_UPDATE_FAILED = 'forgot_password_update_failed';

/** `error` of a registration refused by the service (the e-mail address is in use). */
export const EMAIL_ALREADY_TAKEN = 'email_already_token';
/** `error` of a registration that got no usable answer: nothing is known about the e-mail address. */
export const REGISTER_NO_ANSWER = 'register_failed';

/**
 * What an SMS answer without a code leaves as the key: the service checks the code itself, so the
 * phone takes the typed one (`typed`, filled in on the verification screen) and sends it on. Every
 * such answer makes a new one, so screens watching the key see each send.
 */
export type CodeCheckedByService = { readonly checkedByService: true; readonly typed: string };

/** The code an SMS answer carries, exactly as the JSON gave it, or the service's own check. */
export type ActivationKey = number | string | CodeCheckedByService;

export function codeCheckedByService(typed = ''): CodeCheckedByService {
  return { checkedByService: true, typed };
}

export function isCheckedByService(key: unknown): key is CodeCheckedByService {
  return (
    typeof key === 'object' && key !== null && (key as CodeCheckedByService).checkedByService === true
  );
}

/** The key as the service wants it back: its JSON text (digits, or a text in double quotes); for a
    code the service checks itself, the typed code as a text. */
export function activationKeyText(key: ActivationKey): string {
  return JSON.stringify(isCheckedByService(key) ? key.typed : key);
}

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
