import type { Action } from '@/api/action';
import {
  activationPhoneChanged,
  FORGOT_PASSWORD_UPDATE_FAILED,
  FORGOT_PASSWORD_UPDATE_START,
  FORGOT_PASSWORD_UPDATE_SUCCESS,
  LOGIN_FAILED,
  LOGIN_START,
  LOGIN_SUCCESS,
  loginEmailChanged,
  loginPasswordChanged,
  REGISTER_FAILED,
  REGISTER_NO_ANSWER,
  REGISTER_START,
  REGISTER_SUCCESS,
  registerEmailChanged,
  registerNameChanged,
  registerPasswordChanged,
  registerRePasswordChanged,
  registerSurnameChanged,
  SEND_ACTIVATION_FAILED,
  SEND_ACTIVATION_START,
  SEND_ACTIVATION_SUCCESS,
  SEND_FORGOT_SMS_FAILED,
  SEND_FORGOT_SMS_START,
  SEND_FORGOT_SMS_SUCCESS,
  verificationCodeChanged,
} from '@/api/auth';
import type { UserRecord } from '@/storage/records';

import { authInitialState, authReducer, type AuthState } from './auth';

const user: UserRecord = {
  userid: 5,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'a@b.c',
  phone: '5321234567',
  country_code: '+90',
  lang: 'tr',
  token: 'T',
};

// A slice in the middle of use: typed fields, a previous outcome, a key.
const busy: AuthState = {
  ...authInitialState,
  activationkey: 1234,
  verificationcode: '1234',
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'a@b.c',
  password: 'pw',
  repassword: 'pw',
  phone: '5321234567',
  error: 'Message send success!',
  isAvailable: true,
  status: true,
};

describe('auth slice', () => {
  it('starts from its initial values, in field order', () => {
    const initial = authReducer(undefined, { type: '@@init' });
    expect(Object.keys(initial)).toEqual([
      'activationkey',
      'verificationcode',
      'name',
      'surname',
      'email',
      'password',
      'repassword',
      'phone',
      'loading',
      'loadingVerify',
      'loadingRegister',
      'loadingLogin',
      'error',
      'isLogin',
      'isRegistered',
      'status',
      'token',
      'user',
      'isAvailable',
    ]);
    expect(initial).toEqual({
      activationkey: '',
      verificationcode: '',
      name: '',
      surname: '',
      email: '',
      password: '',
      repassword: '',
      phone: '',
      loading: false,
      loadingVerify: false,
      loadingRegister: false,
      loadingLogin: false,
      error: '',
      isLogin: 'no',
      isRegistered: false,
      status: false,
      token: '',
      user: {},
      isAvailable: false,
    });
  });

  it.each<[string, Action, keyof AuthState]>([
    ['activation phone', activationPhoneChanged('555'), 'phone'],
    ['verification code', verificationCodeChanged('9999'), 'verificationcode'],
    ['register name', registerNameChanged('Emma'), 'name'],
    ['register surname', registerSurnameChanged('Clarke'), 'surname'],
    ['register e-mail', registerEmailChanged('e@x.y'), 'email'],
    ['register password', registerPasswordChanged('new'), 'password'],
    ['register repeated password', registerRePasswordChanged('new2'), 'repassword'],
    ['sign-in phone (held in email)', loginEmailChanged('5329998877'), 'email'],
    ['sign-in password', loginPasswordChanged('pw2'), 'password'],
  ])('stores the %s edit in its one field', (_, action, field) => {
    expect(authReducer(busy, action)).toEqual({ ...busy, [field]: action.payload });
  });

  it.each<[string, AuthState, Action, Partial<AuthState>]>([
    [
      'login_start',
      busy,
      { type: LOGIN_START },
      { loadingLogin: true, error: '', isLogin: 'pending' },
    ],
    [
      'login_success',
      { ...busy, loadingLogin: true, isLogin: 'pending' },
      { type: LOGIN_SUCCESS, payload: user },
      { loadingLogin: false, error: 'Login success!', user, status: true, isLogin: 'yes' },
    ],
    [
      'login_failed',
      { ...busy, loadingLogin: true, isLogin: 'pending' },
      { type: LOGIN_FAILED, payload: false },
      { loadingLogin: false, error: 'Login failed!', status: false, isLogin: 'no' },
    ],
    [
      'register_start',
      { ...busy, isRegistered: true },
      { type: REGISTER_START },
      { loadingRegister: true, error: '', isRegistered: false, isAvailable: false },
    ],
    [
      'register_success',
      { ...busy, loadingRegister: true },
      { type: REGISTER_SUCCESS, payload: user },
      {
        loadingRegister: false,
        error: 'Register success!',
        user,
        isRegistered: true,
        status: true,
        isAvailable: false,
      },
    ],
    [
      'register_failed after a refusal',
      { ...busy, loadingRegister: true },
      { type: REGISTER_FAILED, payload: false },
      {
        loadingRegister: false,
        error: 'email_already_token',
        status: false,
        isRegistered: false,
        isAvailable: false,
      },
    ],
    [
      'register_failed without an answer',
      { ...busy, loadingRegister: true },
      { type: REGISTER_FAILED, payload: REGISTER_NO_ANSWER },
      {
        loadingRegister: false,
        error: 'register_failed',
        status: false,
        isRegistered: false,
        isAvailable: false,
      },
    ],
    [
      'send_activation_start',
      busy,
      { type: SEND_ACTIVATION_START },
      { loading: true, isAvailable: false, status: false, error: '' },
    ],
    [
      'send_activation_success',
      { ...busy, loading: true, isAvailable: false, status: false, error: '' },
      { type: SEND_ACTIVATION_SUCCESS, payload: '0077' },
      {
        isAvailable: true,
        loading: false,
        error: 'Message send success!',
        activationkey: '0077',
        status: true,
      },
    ],
    [
      'send_activation_failed with the service message',
      { ...busy, loading: true },
      { type: SEND_ACTIVATION_FAILED, payload: 'phone_already_taken' },
      { loading: false, isAvailable: false, error: 'phone_already_taken', status: false },
    ],
    [
      'send_activation_failed without an answer',
      { ...busy, loading: true, error: '' },
      { type: SEND_ACTIVATION_FAILED, payload: false },
      { loading: false, isAvailable: false, error: false, status: false },
    ],
    [
      'send_forget_sms_failed',
      { ...authInitialState, error: 'Message send success!', status: true },
      { type: SEND_FORGOT_SMS_FAILED, payload: false },
      { loading: false, error: 'Message send failed!', status: false },
    ],
    [
      'forgot_password_update_start',
      busy,
      { type: FORGOT_PASSWORD_UPDATE_START },
      { loading: true, error: '' },
    ],
    [
      'forgot_password_update_failed',
      { ...busy, loading: true },
      { type: FORGOT_PASSWORD_UPDATE_FAILED, payload: false },
      { loading: false, error: 'Password update failed!', status: false },
    ],
  ])('%s changes only its fields', (_, before, action, changes) => {
    expect(authReducer(before, action)).toEqual({ ...before, ...changes });
  });

  it.each<[string, Action, AuthState]>([
    [
      'the start of a recovery SMS',
      { type: SEND_FORGOT_SMS_START },
      { ...authInitialState, error: 'Message send success!', activationkey: '', status: true },
    ],
    [
      'the success of a recovery SMS',
      { type: SEND_FORGOT_SMS_SUCCESS, payload: 4821 },
      { ...authInitialState, error: 'Message send success!', activationkey: 4821, status: true },
    ],
    [
      'a successful password reset',
      { type: FORGOT_PASSWORD_UPDATE_SUCCESS, payload: true },
      { ...authInitialState, error: 'Password update success!', status: true },
    ],
  ])('resets every field on %s', (_, action, after) => {
    expect(authReducer({ ...busy, user, loading: true }, action)).toEqual(after);
  });

  it('lets a failure after the recovery start move status from true to false', () => {
    const started = authReducer(busy, { type: SEND_FORGOT_SMS_START });
    expect(started.phone).toBe('');
    expect(started.loading).toBe(false);
    expect(started.status).toBe(true);
    expect(authReducer(started, { type: SEND_FORGOT_SMS_FAILED, payload: false }).status).toBe(
      false,
    );
  });

  it.each(['fetch_branches_start', 'send_message_success', 'constructor', 'hasOwnProperty'])(
    'returns the same object for %s',
    (type) => {
      expect(authReducer(busy, { type })).toBe(busy);
    },
  );
});
