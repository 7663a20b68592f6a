import * as fc from 'fast-check';

import { resetLocaleForTests } from '@/i18n/state';
import { keyValueStore } from '@/storage/keyValueStore';
import { USER_KEY } from '@/storage/records';

import type { Action, AsyncOperation } from './action';
import {
  ACTIVATION_CODE_CHANGED,
  ACTIVATION_PHONE_CHANGED,
  activationKeyText,
  activationPhoneChanged,
  codeCheckedByService,
  FORGOT_PASSWORD_UPDATE_FAILED,
  FORGOT_PASSWORD_UPDATE_START,
  FORGOT_PASSWORD_UPDATE_SUCCESS,
  isCheckedByService,
  LOGIN_EMAIL_CHANGED,
  LOGIN_FAILED,
  LOGIN_PASSWORD_CHANGED,
  LOGIN_START,
  LOGIN_SUCCESS,
  loginEmailChanged,
  loginPasswordChanged,
  loginUser,
  postRegister,
  REGISTER_EMAIL_CHANGED,
  REGISTER_FAILED,
  REGISTER_NAME_CHANGED,
  REGISTER_NO_ANSWER,
  REGISTER_PASSWORD_CHANGED,
  REGISTER_REPASSWORD_CHANGED,
  REGISTER_START,
  REGISTER_SUCCESS,
  REGISTER_SURNAME_CHANGED,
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
  sendActivationSms,
  sendForgotSms,
  updateForgotPassword,
  verificationCodeChanged,
} from './auth';
import { type FakeAnswer, httpStatus, ok, refused, useFakeApi } from './testing/fakeTransport';
import {
  checkHostileAnswers,
  MULTIPART_HEADERS,
  REFUSALS,
  run,
  textPartsBody,
  UNANSWERED,
} from './testing/kit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await keyValueStore.remove(USER_KEY);
  resetLocaleForTests('en-US');
});

describe('field-edit creators', () => {
  it.each([
    [activationPhoneChanged, ACTIVATION_PHONE_CHANGED, 'activation_phone_changed'],
    [verificationCodeChanged, ACTIVATION_CODE_CHANGED, 'activation_code_changed'],
    [registerNameChanged, REGISTER_NAME_CHANGED, 'register_name_changed'],
    [registerSurnameChanged, REGISTER_SURNAME_CHANGED, 'register_surname_changed'],
    [registerEmailChanged, REGISTER_EMAIL_CHANGED, 'register_email_changed'],
    [registerPasswordChanged, REGISTER_PASSWORD_CHANGED, 'register_password_changed'],
    [registerRePasswordChanged, REGISTER_REPASSWORD_CHANGED, 'register_repassword_changed'],
    [loginEmailChanged, LOGIN_EMAIL_CHANGED, 'login_email_changed'],
    [loginPasswordChanged, LOGIN_PASSWORD_CHANGED, 'login_password_changed'],
  ])('%p carries the typed text', (creator, constant, text) => {
    expect(constant).toBe(text);
    expect(creator('typed 1')).toEqual({ type: text, payload: 'typed 1' });
  });

  it('gives the recovery SMS one type for start and success', () => {
    expect(SEND_FORGOT_SMS_START).toBe('send_forget_sms_start');
    expect(SEND_FORGOT_SMS_SUCCESS).toBe('send_forget_sms_start');
  });
});

describe('sendActivationSms', () => {
  const checkRequest = {
    method: 'POST',
    url: 'http://api.test/users/checkavailability',
    headers: MULTIPART_HEADERS,
    body: textPartsBody(['phone', '5321234567'], ['country_code', '+90']),
  };
  const smsRequest = (lang: string) => ({
    ...checkRequest,
    url: `http://api.test/users/activationsms?lang=${lang}`,
  });

  it.each(['tr', 'en'] as const)('checks the number, then asks for the SMS in %s', async (lang) => {
    const { requests } = await run(
      sendActivationSms('5321234567', lang, '+90'),
      ok(),
      ok({ activation_code: 4821 }),
    );
    expect(requests).toEqual([checkRequest, smsRequest(lang)]);
  });

  it.each([
    ['a number', 4821],
    ['a text', '0482'],
  ])('hands on the code as the answer gives it (%s)', async (_, code) => {
    const { actions } = await run(
      sendActivationSms('5321234567', 'tr', '+90'),
      ok(),
      ok({ activation_code: code }),
    );
    expect(actions).toEqual([
      { type: SEND_ACTIVATION_START },
      { type: SEND_ACTIVATION_SUCCESS, payload: code },
    ]);
  });

  it('never asks for an SMS for a taken number, and fails with the message', async () => {
    const { actions, requests, lines } = await run(
      sendActivationSms('5321234567', 'tr', '+90'),
      refused({ message: 'phone_already_taken' }),
      ok({ activation_code: 1 }),
    );
    expect(requests).toHaveLength(1);
    expect(actions).toEqual([
      { type: SEND_ACTIVATION_START },
      { type: SEND_ACTIVATION_FAILED, payload: 'phone_already_taken' },
    ]);
    expect(lines).toEqual([]);
  });

  it('writes the message of a refused SMS and fails with it', async () => {
    const { actions, lines } = await run(
      sendActivationSms('5321234567', 'tr', '+90'),
      ok(),
      refused({ message: 'sms_not_sent' }),
    );
    expect(actions[1]).toEqual({ type: SEND_ACTIVATION_FAILED, payload: 'sms_not_sent' });
    expect(lines).toEqual(['sms_not_sent']);
  });

  it('fails with false on a refusal without a message text', async () => {
    const { actions } = await run(sendActivationSms('1', 'tr', '+90'), refused({ message: 42 }));
    expect(actions[1]).toEqual({ type: SEND_ACTIVATION_FAILED, payload: false });
  });

  it.each<[string, FakeAnswer[]]>([
    ['no answer to the check', ['no_answer']],
    ['HTTP 500 from the check', [httpStatus(500)]],
    ['no answer to the SMS request', [ok(), 'no_answer']],
  ])('fails with false and a line on %s', async (_, answers) => {
    const { actions, lines } = await run(sendActivationSms('1', 'tr', '+90'), ...answers);
    expect(actions).toEqual([
      { type: SEND_ACTIVATION_START },
      { type: SEND_ACTIVATION_FAILED, payload: false },
    ]);
    expect(lines).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['without a code', ok({})],
    ['with a null code', ok({ activation_code: null })],
    ['with an empty code', ok({ activation_code: '' })],
    ['without collection', ok()],
  ])('an SMS answer %s leaves the check to the service', async (_, answer) => {
    const { actions, lines } = await run(sendActivationSms('1', 'tr', '+90'), ok(), answer);
    expect(actions).toEqual([
      { type: SEND_ACTIVATION_START },
      { type: SEND_ACTIVATION_SUCCESS, payload: { checkedByService: true, typed: '' } },
    ]);
    expect(isCheckedByService(actions[1].payload)).toBe(true);
    expect(lines).toEqual([]);
  });

  it('makes a new mark for each answer without a code, so screens see every send', async () => {
    const first = (await run(sendActivationSms('1', 'tr', '+90'), ok(), ok({}))).actions[1];
    const second = (await run(sendActivationSms('1', 'tr', '+90'), ok(), ok({}))).actions[1];
    expect(first.payload).not.toBe(second.payload);
  });
});

describe('sendForgotSms', () => {
  it('asks for the recovery SMS and ends with the start type carrying the code', async () => {
    const { actions, requests } = await run(
      sendForgotSms('5321234567', 'en', '+90'),
      ok({ activation_code: '7731' }),
    );
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/users/forgotpassword?lang=en',
        headers: MULTIPART_HEADERS,
        body: textPartsBody(['phone', '5321234567'], ['country_code', '+90']),
      },
    ]);
    expect(actions).toEqual([
      { type: 'send_forget_sms_start' },
      { type: 'send_forget_sms_start', payload: '7731' },
    ]);
  });

  it('an answer without a code leaves the check to the service', async () => {
    const { actions } = await run(sendForgotSms('1', 'tr', '+90'), ok({}));
    expect(actions).toEqual([
      { type: SEND_FORGOT_SMS_START },
      { type: SEND_FORGOT_SMS_START, payload: { checkedByService: true, typed: '' } },
    ]);
  });

  it.each([...REFUSALS, ...UNANSWERED])('fails with false on %s', async (_, answer) => {
    const { actions } = await run(sendForgotSms('1', 'tr', '+90'), answer);
    expect(actions).toEqual([
      { type: SEND_FORGOT_SMS_START },
      { type: SEND_FORGOT_SMS_FAILED, payload: false },
    ]);
  });
});

describe('updateForgotPassword', () => {
  it.each([
    ['a number key', 4821, 'http://api.test/users/resetpassword/4821'],
    ['a text key', '0482', 'http://api.test/users/resetpassword/%220482%22'],
    [
      'a key with path characters',
      '1/../x?y',
      'http://api.test/users/resetpassword/%221%2F..%2Fx%3Fy%22',
    ],
    [
      'a code the service checks, as typed',
      codeCheckedByService('654321'),
      'http://api.test/users/resetpassword/%22654321%22',
    ],
  ])('names %s in its JSON text form in the path', async (_, key, url) => {
    const { requests, actions } = await run(
      updateForgotPassword('n3w-Secret', '5321234567', activationKeyText(key), '+90'),
      ok(),
    );
    expect(requests).toEqual([
      {
        method: 'POST',
        url,
        headers: MULTIPART_HEADERS,
        body: textPartsBody(
          ['phone', '5321234567'],
          ['country_code', '+90'],
          ['new_password', 'n3w-Secret'],
        ),
      },
    ]);
    expect(actions).toEqual([
      { type: FORGOT_PASSWORD_UPDATE_START },
      { type: FORGOT_PASSWORD_UPDATE_SUCCESS, payload: true },
    ]);
  });

  it.each([...REFUSALS, ...UNANSWERED])('fails with false on %s', async (_, answer) => {
    const { actions } = await run(updateForgotPassword('p', '1', '1', '+90'), answer);
    expect(actions).toEqual([
      { type: FORGOT_PASSWORD_UPDATE_START },
      { type: FORGOT_PASSWORD_UPDATE_FAILED, payload: false },
    ]);
  });
});

const register = () =>
  postRegister(
    'Ayşe',
    'Yılmaz',
    'ayse@example.com',
    'S3cret!pw',
    '5321234567',
    '"0482"',
    1,
    0,
    'tr',
    '+90',
  );
const registered = ok(undefined, { user_id: 17, token: 'TOKEN-REG' });
const registeredUser = {
  userid: 17,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'ayse@example.com',
  phone: '5321234567',
  country_code: '+90',
  lang: 'tr',
  token: 'TOKEN-REG',
};

describe('postRegister', () => {
  it('removes direction controls from the names it sends and stores', async () => {
    const { requests, actions } = await run(
      postRegister(
        '\u202eesyA',
        'Yıl\u2066maz\u200f',
        'ayse@example.com',
        'S3cret!pw',
        '5321234567',
        '"0482"',
        1,
        0,
        'tr',
        '+90',
      ),
      registered,
    );
    const parts = (requests[0].body as { parts: { name: string; value: string }[] }).parts;
    expect(parts.slice(0, 2)).toEqual([
      { name: 'firstname', value: 'esyA' },
      { name: 'lastname', value: 'Yılmaz' },
    ]);
    expect(actions[1].payload).toEqual(
      expect.objectContaining({ name: 'esyA', surname: 'Yılmaz' }),
    );
  });

  it('adds the typed code as a last, eleventh part only when the service checks it', async () => {
    const typed = postRegister(
      'Ayşe',
      'Yılmaz',
      'ayse@example.com',
      'S3cret!pw',
      '5321234567',
      activationKeyText(codeCheckedByService('654321')),
      1,
      0,
      'tr',
      '+90',
      '654321',
    );
    const { requests } = await run(typed, registered);
    const parts = (requests[0].body as { parts: { name: string; value: string }[] }).parts;
    expect(parts.map((p) => p.name)).toEqual([
      'firstname',
      'lastname',
      'email',
      'password',
      'phone',
      'activation_key',
      'enable_sms',
      'enable_email',
      'lang',
      'country_code',
      'verification_code',
    ]);
    expect(parts[5].value).toBe('"654321"');
    expect(parts[10].value).toBe('654321');
  });

  it('sends the ten fields in order', async () => {
    const { requests } = await run(register(), registered);
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/users/register',
        headers: MULTIPART_HEADERS,
        body: textPartsBody(
          ['firstname', 'Ayşe'],
          ['lastname', 'Yılmaz'],
          ['email', 'ayse@example.com'],
          ['password', 'S3cret!pw'],
          ['phone', '5321234567'],
          ['activation_key', '"0482"'],
          ['enable_sms', '1'],
          ['enable_email', '0'],
          ['lang', 'tr'],
          ['country_code', '+90'],
        ),
      },
    ]);
  });

  it('stores the new user without the password and hands it on', async () => {
    const { actions } = await run(register(), registered);
    expect(actions).toEqual([
      { type: REGISTER_START },
      { type: REGISTER_SUCCESS, payload: registeredUser },
    ]);
    await flush();
    const stored = await keyValueStore.get<Record<string, unknown>>(USER_KEY);
    expect(stored).toEqual(registeredUser);
    expect(JSON.stringify(stored)).not.toContain('S3cret!pw');
  });

  it('fails with false (the e-mail is taken) on a refusal, and stores nothing', async () => {
    const { actions } = await run(register(), refused({ user_id: 1, token: 'T' }));
    expect(actions).toEqual([{ type: REGISTER_START }, { type: REGISTER_FAILED, payload: false }]);
    await flush();
    expect(await keyValueStore.get(USER_KEY)).toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ...UNANSWERED,
    ['HTTP 401', httpStatus(401)],
    ['a success without token', ok(undefined, { user_id: 17 })],
    ['a success with an empty token', ok(undefined, { user_id: 17, token: '' })],
    ['a success without user id', ok(undefined, { token: 'T' })],
  ])('fails with its own code, not a taken e-mail, on %s', async (_, answer) => {
    const { actions } = await run(register(), answer);
    expect(actions).toEqual([
      { type: REGISTER_START },
      { type: REGISTER_FAILED, payload: REGISTER_NO_ANSWER },
    ]);
    expect(REGISTER_NO_ANSWER).toBe('register_failed');
    await flush();
    expect(await keyValueStore.get(USER_KEY)).toBeNull();
  });
});

const login = () => loginUser('5321234567', 'L0gin!pw', '+90');
const loginAnswer = (user: Record<string, unknown>) =>
  ok(undefined, {
    token: 'TOKEN-LOGIN',
    user: {
      user_id: 1,
      firstname: 'Ayşe',
      lastname: 'Yılmaz',
      email: 'ayse@example.com',
      country_code: '+90',
      phone: '5321234567',
      password: 'leaked-hash',
      birthdate: '1990-04-15',
      ...user,
    },
  });

describe('loginUser', () => {
  it('sends the phone digits in the email field', async () => {
    const { requests } = await run(login(), loginAnswer({ lang: 'tr' }));
    expect(requests).toEqual([
      {
        method: 'POST',
        url: 'http://api.test/users/login',
        headers: MULTIPART_HEADERS,
        body: textPartsBody(
          ['email', '5321234567'],
          ['country_code', '+90'],
          ['password', 'L0gin!pw'],
        ),
      },
    ]);
  });

  it('stores only the user record fields and hands the record on', async () => {
    const { actions } = await run(login(), loginAnswer({ lang: 'tr' }));
    const user = {
      userid: 1,
      name: 'Ayşe',
      surname: 'Yılmaz',
      email: 'ayse@example.com',
      phone: '5321234567',
      country_code: '+90',
      lang: 'tr',
      token: 'TOKEN-LOGIN',
    };
    expect(actions).toEqual([{ type: LOGIN_START }, { type: LOGIN_SUCCESS, payload: user }]);
    await flush();
    const stored = await keyValueStore.get(USER_KEY);
    expect(stored).toEqual(user);
    expect(JSON.stringify(stored)).not.toMatch(/L0gin!pw|leaked-hash/);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['"tr"', { lang: 'tr' }, 'en-US', 'tr'],
    ['"en"', { lang: 'en' }, 'tr-TR', 'en'],
    ['empty', { lang: '' }, 'tr-TR', 'en'],
    ['missing', {}, 'tr-TR', 'en'],
    ['null', { lang: null }, 'tr-TR', 'en'],
    ['"undefined" on a Turkish phone', { lang: 'undefined' }, 'tr-TR', 'tr'],
    ['"undefined" on an English phone', { lang: 'undefined' }, 'en-GB', 'en'],
    ['"undefined" on a German phone', { lang: 'undefined' }, 'de-DE', 'en'],
  ])('stores the language for a user whose lang is %s', async (_, user, phone, lang) => {
    resetLocaleForTests(phone);
    const { actions } = await run(login(), loginAnswer(user));
    expect((actions[1].payload as { lang: string }).lang).toBe(lang);
    await flush();
    expect((await keyValueStore.get<{ lang: string }>(USER_KEY))?.lang).toBe(lang);
  });

  it.each<[string, FakeAnswer]>([
    ...REFUSALS,
    ...UNANSWERED,
    ['a success without user', ok(undefined, { token: 'T' })],
    ['a success whose user is a list', ok(undefined, { token: 'T', user: [] })],
    ['a success without token', ok(undefined, { user: { user_id: 1 } })],
    ['a success whose user has no id', ok(undefined, { token: 'T', user: { firstname: 'A' } })],
  ])('fails with false and stores nothing on %s', async (_, answer) => {
    const { actions } = await run(login(), answer);
    expect(actions).toEqual([{ type: LOGIN_START }, { type: LOGIN_FAILED, payload: false }]);
    await flush();
    expect(await keyValueStore.get(USER_KEY)).toBeNull();
  });
});

describe('the stored user', () => {
  it.each([
    ['loginUser', login, loginAnswer({ lang: 'en' }), LOGIN_SUCCESS],
    ['postRegister', register, registered, REGISTER_SUCCESS],
  ] as const)(
    'is written by %s before its success action',
    async (_, make, answer, successType) => {
      const order: string[] = [];
      const set = jest.spyOn(keyValueStore, 'set').mockImplementation(async (key) => {
        order.push(`write ${key}`);
      });
      try {
        const fake = useFakeApi(answer);
        const dispatch = ((action: Action) => {
          order.push(action.type);
          return action;
        }) as never;
        await (make() as AsyncOperation)(dispatch, () => ({}) as never, undefined);
        fake.restore();
      } finally {
        set.mockRestore();
      }
      expect(order.slice(1)).toEqual([`write ${USER_KEY}`, successType]);
    },
  );
});

describe('hostile answers', () => {
  const identity = fc.record(
    {
      token: fc.oneof(fc.string(), fc.jsonValue()),
      user_id: fc.jsonValue(),
      user: fc.oneof(
        fc.jsonValue(),
        fc.record({ user_id: fc.jsonValue(), lang: fc.jsonValue(), firstname: fc.jsonValue() }),
      ),
    },
    { requiredKeys: [] },
  );
  afterAll(() => keyValueStore.remove(USER_KEY));

  it.each([
    ['loginUser', login, { start: LOGIN_START, success: LOGIN_SUCCESS, failed: LOGIN_FAILED }],
    [
      'postRegister',
      register,
      { start: REGISTER_START, success: REGISTER_SUCCESS, failed: REGISTER_FAILED },
    ],
    [
      'sendActivationSms',
      () => sendActivationSms('1', 'tr', '+90'),
      {
        start: SEND_ACTIVATION_START,
        success: SEND_ACTIVATION_SUCCESS,
        failed: SEND_ACTIVATION_FAILED,
      },
    ],
    [
      'sendForgotSms',
      () => sendForgotSms('1', 'tr', '+90'),
      {
        start: SEND_FORGOT_SMS_START,
        success: SEND_FORGOT_SMS_SUCCESS,
        failed: SEND_FORGOT_SMS_FAILED,
      },
    ],
    [
      'updateForgotPassword',
      () => updateForgotPassword('p', '1', '1', '+90'),
      {
        start: FORGOT_PASSWORD_UPDATE_START,
        success: FORGOT_PASSWORD_UPDATE_SUCCESS,
        failed: FORGOT_PASSWORD_UPDATE_FAILED,
      },
    ],
  ] as const)('%s never throws and ends in one outcome', async (_, make, outcome) => {
    await checkHostileAnswers(make as () => AsyncOperation, outcome, { extraEnvelope: identity });
  });
});
