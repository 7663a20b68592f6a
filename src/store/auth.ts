import { type Action, known } from '@/api/action';
import { type ActivationKey, isCheckedByService } from '@/api/activationKey';
import {
  ACTIVATION_CODE_CHANGED,
  ACTIVATION_PHONE_CHANGED,
  EMAIL_ALREADY_TAKEN,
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
} from '@/api/auth.actionTypes';

import { authInitialState, type AuthState } from './starts/auth';

export { authInitialState, type AuthState } from './starts/auth';

const FIELD_OF: Record<
  string,
  'phone' | 'verificationcode' | 'name' | 'surname' | 'email' | 'password' | 'repassword'
> = {
  [ACTIVATION_PHONE_CHANGED]: 'phone',
  [ACTIVATION_CODE_CHANGED]: 'verificationcode',
  [REGISTER_NAME_CHANGED]: 'name',
  [REGISTER_SURNAME_CHANGED]: 'surname',
  [REGISTER_EMAIL_CHANGED]: 'email',
  [REGISTER_PASSWORD_CHANGED]: 'password',
  [REGISTER_REPASSWORD_CHANGED]: 'repassword',
  [LOGIN_EMAIL_CHANGED]: 'email',
  [LOGIN_PASSWORD_CHANGED]: 'password',
};

function activationKeyOf(payload: unknown): ActivationKey | '' {
  return typeof payload === 'number' || typeof payload === 'string' || isCheckedByService(payload)
    ? payload
    : '';
}

export function authReducer(state: AuthState = authInitialState, action: Action): AuthState {
  if (Object.prototype.hasOwnProperty.call(FIELD_OF, action.type)) {
    return { ...state, [FIELD_OF[action.type]]: String(action.payload ?? '') };
  }
  const act = known(action);
  switch (act.type) {
    case LOGIN_START:
      return { ...state, loadingLogin: true, error: '', isLogin: 'pending' };
    case LOGIN_SUCCESS:
      return {
        ...state,
        loadingLogin: false,
        error: 'Login success!',
        user: act.payload,
        status: true,
        isLogin: 'yes',
      };
    case LOGIN_FAILED:
      return {
        ...state,
        loadingLogin: false,
        error: 'Login failed!',
        status: false,
        isLogin: 'no',
      };
    case REGISTER_START:
      return {
        ...state,
        loadingRegister: true,
        error: '',
        isRegistered: false,
        isAvailable: false,
      };
    case REGISTER_SUCCESS:
      return {
        ...state,
        loadingRegister: false,
        error: 'Register success!',
        user: act.payload,
        isRegistered: true,
        status: true,
        isAvailable: false,
      };
    case REGISTER_FAILED:
      return {
        ...state,
        loadingRegister: false,
        // A refusal means the e-mail is in use; a failure without an answer carries its own code.
        error: typeof act.payload === 'string' ? act.payload : EMAIL_ALREADY_TAKEN,
        status: false,
        isRegistered: false,
        isAvailable: false,
      };
    case SEND_ACTIVATION_START:
      return { ...state, loading: true, isAvailable: false, status: false, error: '' };
    case SEND_ACTIVATION_SUCCESS:
      return {
        ...state,
        isAvailable: true,
        loading: false,
        error: 'Message send success!',
        activationkey: activationKeyOf(act.payload),
        status: true,
      };
    case SEND_ACTIVATION_FAILED:
      return {
        ...state,
        loading: false,
        isAvailable: false,
        error: typeof act.payload === 'string' ? act.payload : false,
        status: false,
      };
    case SEND_FORGOT_SMS_START:
      // Also the success type: the start carries no code, the success carries it.
      return {
        ...authInitialState,
        error: 'Message send success!',
        activationkey: activationKeyOf(act.payload),
        status: true,
      };
    case SEND_FORGOT_SMS_FAILED:
      return { ...state, loading: false, error: 'Message send failed!', status: false };
    case FORGOT_PASSWORD_UPDATE_START:
      return { ...state, loading: true, error: '' };
    case FORGOT_PASSWORD_UPDATE_SUCCESS:
      return { ...authInitialState, error: 'Password update success!', status: true };
    case FORGOT_PASSWORD_UPDATE_FAILED:
      return { ...state, loading: false, error: 'Password update failed!', status: false };
    default:
      return state;
  }
}
