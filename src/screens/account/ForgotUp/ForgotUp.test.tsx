import { act, fireEvent } from '@testing-library/react-native';

import { resetLocaleForTests, setLocale } from '@/i18n';
import { en } from '@/i18n/en';

import {
  advance,
  fieldsOf,
  focusedFields,
  okAnswer,
  on,
  partNames,
  pathOf,
  pending,
  refusal,
  settle,
  setUpAccountTests,
  smsAnswer,
  stackOf,
  topOf,
} from '../testing/accountHarness';

const t = en.i18n;

const openApp = setUpAccountTests();

/** SignIn → ForgotUp, as the recovery link opens it. */
async function openRecovery(answers = {}) {
  const app = await openApp({ route: 'SignIn' }, answers);
  fireEvent.press(on('SignIn').getByLabelText(t.click_here));
  await settle();
  return app;
}

const requestsTo = (requests: Parameters<typeof pathOf>[0][], path: string) =>
  requests.filter((r) => pathOf(r) === path);

async function sendRecovery(phone = '0532 123 45 67') {
  fireEvent.changeText(on('ForgotUp').getByLabelText(t.phone), phone);
  fireEvent.press(on('ForgotUp').getByTestId('phone-next'));
  await advance(1000);
  await settle();
}

describe('ForgotUp', () => {
  it.each(['123456', '1234567890123456'])(
    'refuses %j with the phone message and the focus',
    async (phone) => {
      const app = await openRecovery();
      await sendRecovery(phone);
      expect(on('ForgotUp').getByText(t.incorrect_phone)).toBeTruthy();
      expect(focusedFields()).toEqual([t.phone]);
      expect(requestsTo(app.requests, '/users/forgotpassword')).toHaveLength(0);
    },
  );

  it('empties the phone field while the request is out, without a spinner, then opens the code step', async () => {
    resetLocaleForTests('tr-TR');
    setLocale('en');
    const answer = pending();
    const app = await openRecovery({ '/users/forgotpassword': answer.promise });
    fireEvent.changeText(on('ForgotUp').getByLabelText(t.phone), '0532 123 45 67');
    fireEvent.press(on('ForgotUp').getByTestId('phone-next'));
    await advance(999);
    expect(on('ForgotUp').getByLabelText(t.phone).props.value).toBe('0532 123 45 67');
    await advance(1);

    const [request] = requestsTo(app.requests, '/users/forgotpassword');
    expect(request.url).toBe('http://api.test/users/forgotpassword?lang=tr');
    expect(fieldsOf(request)).toEqual({ phone: '5321234567', country_code: '+90' });
    expect(on('ForgotUp').getByLabelText(t.phone).props.value).toBe('');
    expect(on('ForgotUp').getByTestId('phone-next')).toHaveTextContent(t.next.toUpperCase());
    expect(topOf(app.ref).name).toBe('ForgotUp');

    answer.answer(smsAnswer(314159));
    await settle();
    expect(topOf(app.ref)).toEqual({
      name: 'ForgotSmsVerification',
      params: { phone: '5321234567', activationkey: 314159, country_code: '+90' },
    });
    expect(on('ForgotUp').queryByTestId('not-found-popup')).toBeNull();
  });

  it.each([
    ['a number without an account', refusal('user_not_found')],
    ['no answer', 'no_answer' as const],
  ])('%s opens the not-found popup; Register there opens SignUp', async (_case, answer) => {
    const app = await openRecovery({ '/users/forgotpassword': answer });
    await sendRecovery();
    expect(on('ForgotUp').getByTestId('not-found-popup')).toBeTruthy();
    expect(on('ForgotUp').getByText(t.user_not_found)).toBeTruthy();
    expect(on('ForgotUp').getByLabelText(t.phone).props.value).toBe('');

    fireEvent.press(on('ForgotUp').getByLabelText(t.register));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignIn', 'ForgotUp', 'SignUp']);
    expect(on('ForgotUp').queryByTestId('not-found-popup')).toBeNull();
  });

  it('Try Again closes the popup', async () => {
    await openRecovery({ '/users/forgotpassword': refusal('user_not_found') });
    await sendRecovery();
    fireEvent.press(on('ForgotUp').getByLabelText(t.try_again));
    expect(on('ForgotUp').queryByTestId('not-found-popup')).toBeNull();
  });
});

describe('ForgotSmsVerification', () => {
  async function openCodeStep(answers = {}) {
    const app = await openRecovery({
      '/users/forgotpassword': [smsAnswer(111111), smsAnswer(222222)],
      ...answers,
    });
    await sendRecovery();
    expect(topOf(app.ref).name).toBe('ForgotSmsVerification');
    return app;
  }
  const typeCode = (code: string) =>
    fireEvent.changeText(on('ForgotSmsVerification').getByLabelText(t.sms_code), code);
  const next = () => fireEvent.press(on('ForgotSmsVerification').getByTestId('sms-next'));

  it('refuses a wrong code or one with a trailing blank, and passes the right one on', async () => {
    const app = await openCodeStep();
    for (const code of ['111112', '111111 ']) {
      typeCode(code);
      next();
      expect(on('ForgotSmsVerification').getByText(t.incorrect_verification)).toBeTruthy();
      expect(topOf(app.ref).name).toBe('ForgotSmsVerification');
    }
    typeCode('111111');
    next();
    await settle();
    expect(topOf(app.ref)).toEqual({
      name: 'ChangePassword',
      params: { phone: '5321234567', activationkey: 111111, country_code: '+90' },
    });
  });

  it('has the same countdown; a resend empties the typed code and only the new code works', async () => {
    const app = await openCodeStep();
    expect(on('ForgotSmsVerification').getByTestId('sms-countdown')).toHaveTextContent('01: 00', {
      exact: true,
    });
    await advance(61_000);
    expect(on('ForgotSmsVerification').getByTestId('sms-next')).toBeDisabled();
    typeCode('111111');

    fireEvent.press(on('ForgotSmsVerification').getByLabelText(t.regenerate_code));
    await settle();
    expect(on('ForgotSmsVerification').getByLabelText(t.sms_code).props.value).toBe('');
    expect(on('ForgotSmsVerification').getByTestId('sms-countdown')).toHaveTextContent('00: 59');
    expect(requestsTo(app.requests, '/users/forgotpassword')).toHaveLength(2);
    expect(stackOf(app.ref)).toEqual(['Home', 'SignIn', 'ForgotUp', 'ForgotSmsVerification']);
    expect(topOf(app.ref).params).toEqual({
      phone: '5321234567',
      activationkey: 222222,
      country_code: '+90',
    });

    typeCode('111111');
    next();
    expect(on('ForgotSmsVerification').getByText(t.incorrect_verification)).toBeTruthy();
    typeCode('222222');
    next();
    await settle();
    expect(topOf(app.ref).params).toEqual({
      phone: '5321234567',
      activationkey: 222222,
      country_code: '+90',
    });
    expect(topOf(app.ref).name).toBe('ChangePassword');
  });
});

describe('ChangePassword', () => {
  const params = { phone: '5321234567', activationkey: 111111, country_code: '+90' };
  async function openChange(answers = {}) {
    const app = await openApp({ route: 'SignIn' }, answers);
    fireEvent.press(on('SignIn').getByLabelText(t.click_here));
    await settle();
    await act(async () => {
      app.ref.current!.navigate('ChangePassword', params);
    });
    await settle();
    return app;
  }
  const fill = (password: string, repassword: string) => {
    fireEvent.changeText(on('ChangePassword').getByLabelText(t.password), password);
    fireEvent.changeText(on('ChangePassword').getByLabelText(t.repassword), repassword);
  };
  const save = () => fireEvent.press(on('ChangePassword').getByTestId('save-button'));

  it.each<[string, string, string, string[], string | null]>([
    ['abcde', 'abcde', 'five characters', [t.incorrect_password, t.incorrect_password], t.password],
    [
      'abcdef',
      'abcde',
      'a short repeat',
      [t.incorrect_password, t.password_compair_error],
      t.repassword,
    ],
    ['abcdef', 'abcdeg', 'two different passwords', [t.password_compair_error], null],
  ])('%j / %j (%s) is refused', async (password, repassword, _case, messages, focused) => {
    const app = await openChange();
    fill(password, repassword);
    save();
    for (const text of new Set(messages)) {
      expect(on('ChangePassword').getAllByText(text)).toHaveLength(
        messages.filter((m) => m === text).length,
      );
    }
    await advance(1000);
    await settle();
    expect(focusedFields()).toEqual(focused === null ? [] : [focused]);
    expect(requestsTo(app.requests, '/users/resetpassword/111111')).toHaveLength(0);
    expect(topOf(app.ref).name).toBe('ChangePassword');
  });

  it('six characters pass: the reset goes out after 1000 ms and SignIn shows at once', async () => {
    const answer = pending();
    const app = await openChange({ '/users/resetpassword/111111': answer.promise });
    fill('abcdef', 'abcdef');
    save();
    await advance(999);
    expect(app.requests.some((r) => pathOf(r).startsWith('/users/resetpassword'))).toBe(false);
    await advance(1);

    const [request] = requestsTo(app.requests, '/users/resetpassword/111111');
    expect(partNames(request)).toEqual(['phone', 'country_code', 'new_password']);
    expect(fieldsOf(request)).toEqual({
      phone: '5321234567',
      country_code: '+90',
      new_password: 'abcdef',
    });
    expect(stackOf(app.ref)).toEqual(['Home', 'SignIn']);

    answer.answer(okAnswer());
    await settle();
    // A successful reset empties the shared fields, so the sign-in form starts empty.
    expect(on('SignIn').getByLabelText(t.password).props.value).toBe('');
  });

  it('left during the delay, the reset still goes out once and the user stays where they went', async () => {
    const warnings = jest.spyOn(console, 'error');
    const app = await openChange();
    fill('abcdef', 'abcdef');
    save();
    // A second tap while it waits stays ignored after the form is gone.
    await advance(500);
    save();
    fireEvent.press(on('ChangePassword').getByTestId('header-back'));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignIn', 'ForgotUp']);
    await advance(3000);
    await settle();
    const resets = requestsTo(app.requests, '/users/resetpassword/111111');
    expect(resets).toHaveLength(1);
    expect(fieldsOf(resets[0])).toMatchObject({ new_password: 'abcdef' });
    expect(stackOf(app.ref)).toEqual(['Home', 'SignIn', 'ForgotUp']);
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  it('a refused reset leaves the new password in the sign-in form', async () => {
    await openChange({ '/users/resetpassword/111111': refusal('invalid_key') });
    fill('abcdef', 'abcdef');
    save();
    await advance(1000);
    await settle();
    expect(on('SignIn').getByLabelText(t.password).props.value).toBe('abcdef');
    expect(on('SignIn').queryByTestId('not-found-popup')).toBeNull();
  });

  it('after a recovery started from the sign-up popup, a refused reset opens no popup over SignIn', async () => {
    const app = await openApp(
      { route: 'SignUp' },
      {
        '/users/checkavailability': refusal('phone_already_taken'),
        '/users/forgotpassword': smsAnswer(111111),
        '/users/resetpassword/111111': refusal('invalid_key'),
      },
    );
    fireEvent.changeText(on('SignUp').getByLabelText(t.phone), '5321234567');
    fireEvent.press(on('SignUp').getByTestId('phone-next'));
    await advance(1000);
    await settle();
    fireEvent.press(on('SignUp').getByLabelText(t.forget));
    await settle();
    await sendRecovery('5321234567');
    fireEvent.changeText(on('ForgotSmsVerification').getByLabelText(t.sms_code), '111111');
    fireEvent.press(on('ForgotSmsVerification').getByTestId('sms-next'));
    await settle();
    fill('abcdef', 'abcdef');
    save();
    await advance(1000);
    await settle();
    expect(topOf(app.ref).name).toBe('SignIn');
    expect(app.store.getState().auth.status).toBe(false);
    expect(on('ForgotUp').queryByTestId('not-found-popup')).toBeNull();
    expect(on('SignUp').queryByTestId('signup-popup')).toBeNull();
  });
});
