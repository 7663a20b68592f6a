import { act, fireEvent } from '@testing-library/react-native';

import { resetLocaleForTests, setLocale } from '@/i18n';
import { en } from '@/i18n/en';

import {
  advance,
  fieldsOf,
  focusedFields,
  on,
  pathOf,
  refusal,
  settle,
  setUpAccountTests,
  smsAnswer,
  stackOf,
  topOf,
} from '../testing/accountHarness';

const t = en.i18n;
const AVAILABLE = { '/users/checkavailability': smsAnswer(0) };

const openApp = setUpAccountTests();

async function openSignUp(answers = {}) {
  const app = await openApp({ route: 'SignUp' }, answers);
  return app;
}

const typePhone = (text: string) =>
  fireEvent.changeText(on('SignUp').getByLabelText(t.phone), text);
const pressNext = () => fireEvent.press(on('SignUp').getByTestId('phone-next'));
const popup = () => on('SignUp').queryByTestId('signup-popup');
const paths = (requests: { url: string }[]) => requests.map((r) => pathOf(r as never));

describe('SignUp phone check', () => {
  it.each([
    ['123456', false],
    ['0123456', false],
    ['1234567', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['0532 123 45 67', true],
  ])('%j is accepted: %s', async (typed, valid) => {
    const app = await openSignUp(AVAILABLE);
    typePhone(typed);
    pressNext();
    expect(on('SignUp').queryByText(t.incorrect_phone) !== null).toBe(!valid);

    await advance(999);
    expect(paths(app.requests)).not.toContain('/users/checkavailability');
    expect(focusedFields()).toEqual([]);

    await advance(1);
    if (valid) {
      expect(paths(app.requests)).toContain('/users/checkavailability');
      expect(focusedFields()).toEqual([]);
    } else {
      expect(paths(app.requests)).not.toContain('/users/checkavailability');
      expect(focusedFields()).toEqual([t.phone]);
    }
  });

  it('checks the number, then asks for the SMS with the digits, the dial code and the device language', async () => {
    resetLocaleForTests('tr-TR');
    setLocale('en');
    const app = await openSignUp({ ...AVAILABLE, '/users/activationsms': smsAnswer(482913) });
    typePhone('0532 123 45 67');
    pressNext();
    await advance(1000);
    await settle();

    const sent = app.requests.filter((r) => r.url.includes('/users/'));
    expect(sent.map((r) => r.url.replace('http://api.test', ''))).toEqual([
      '/users/checkavailability',
      '/users/activationsms?lang=tr',
    ]);
    for (const request of sent)
      expect(fieldsOf(request)).toEqual({ phone: '5321234567', country_code: '+90' });
    expect(topOf(app.ref)).toEqual({
      name: 'SmsVerification',
      params: { phone: '5321234567', activationkey: 482913, country_code: '+90' },
    });
    expect(popup()).toBeNull();
  });
});

describe('SignUp refusals', () => {
  it('a taken number gets no SMS and shows the popup with its two ways on', async () => {
    const app = await openSignUp({ '/users/checkavailability': refusal('phone_already_taken') });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();

    expect(paths(app.requests)).not.toContain('/users/activationsms');
    expect(on('SignUp').getByTestId('signup-popup')).toBeTruthy();
    expect(on('SignUp').getByText(t.message)).toBeTruthy();
    expect(on('SignUp').getByText(t.phone_already_token)).toBeTruthy();
    expect(on('SignUp').getByText(`* ${t.phone_already_token}`)).toBeTruthy();
    expect(on('SignUp').queryByText(t.sms_not_sent)).toBeNull();

    fireEvent.press(on('SignUp').getByLabelText(t.forget));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignUp', 'ForgotUp']);
    expect(popup()).toBeNull();
  });

  it('the popup Login button opens the sign-in screen', async () => {
    const app = await openSignUp({ '/users/checkavailability': refusal('phone_already_taken') });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();
    fireEvent.press(on('SignUp').getByLabelText(t.login));
    await settle();
    expect(topOf(app.ref).name).toBe('SignIn');
    expect(popup()).toBeNull();
  });

  it('an SMS the service could not send shows its own text in the popup and the line', async () => {
    const app = await openSignUp({ ...AVAILABLE, '/users/activationsms': refusal('sms_not_sent') });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();

    expect(paths(app.requests)).toContain('/users/activationsms');
    expect(on('SignUp').getByTestId('signup-popup')).toBeTruthy();
    expect(on('SignUp').getByText(t.sms_not_sent)).toBeTruthy();
    expect(on('SignUp').getByText(`* ${t.sms_not_sent}`)).toBeTruthy();
    expect(on('SignUp').queryByText(t.phone_already_token)).toBeNull();
    expect(topOf(app.ref).name).toBe('SignUp');
  });

  it('a touch outside closes the popup and keeps the line', async () => {
    await openSignUp({ '/users/checkavailability': refusal('phone_already_taken') });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();
    fireEvent.press(on('SignUp').getByTestId('popup-outside'));
    expect(popup()).toBeNull();
    expect(on('SignUp').getByText(`* ${t.phone_already_token}`)).toBeTruthy();
  });

  it('no answer shows nothing but stops the spinner', async () => {
    const app = await openSignUp({ '/users/checkavailability': 'no_answer' });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();
    expect(app.store.getState().auth.error).toBe(false);
    expect(app.store.getState().auth.loading).toBe(false);
    expect(popup()).toBeNull();
    expect(on('SignUp').queryByText(/^\* /)).toBeNull();
    expect(topOf(app.ref).name).toBe('SignUp');
  });

  it('a repeated send that returns the code already held does not navigate and opens the popup', async () => {
    const app = await openSignUp({ ...AVAILABLE, '/users/activationsms': smsAnswer(111222) });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();
    expect(topOf(app.ref).name).toBe('SmsVerification');
    fireEvent.press(on('SmsVerification').getByLabelText(t.back));
    await settle();
    expect(topOf(app.ref).name).toBe('SignUp');

    pressNext();
    await advance(1000);
    await settle();
    expect(paths(app.requests).filter((p) => p === '/users/activationsms')).toHaveLength(2);
    expect(topOf(app.ref).name).toBe('SignUp');
    expect(on('SignUp').getByTestId('signup-popup')).toBeTruthy();
    expect(on('SignUp').getByText(t.phone_already_token)).toBeTruthy();
    expect(on('SignUp').getByText(`* ${t.sms_not_sent}`)).toBeTruthy();
  });
});

describe('SignUp under the later steps', () => {
  it.each([
    ['a refused registration', { type: 'register_failed', payload: false }],
    ['a registration without an answer', { type: 'register_failed', payload: 'register_failed' }],
    ['a successful registration', { type: 'register_success', payload: { userid: 1 } }],
  ])('%s does not open its popup', async (_name, outcome) => {
    const app = await openSignUp({ ...AVAILABLE, '/users/activationsms': smsAnswer(5) });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();
    act(() => {
      app.store.dispatch({ type: 'register_start' });
    });
    await settle();
    act(() => {
      app.store.dispatch(outcome);
    });
    await settle();
    expect(popup()).toBeNull();
  });

  it('a recovery SMS started from its popup leads to the recovery code step only', async () => {
    const app = await openSignUp({
      '/users/checkavailability': refusal('phone_already_taken'),
      '/users/forgotpassword': smsAnswer(909090),
    });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();
    fireEvent.press(on('SignUp').getByLabelText(t.forget));
    await settle();

    fireEvent.changeText(on('ForgotUp').getByLabelText(t.phone), '5321234567');
    fireEvent.press(on('ForgotUp').getByTestId('phone-next'));
    await advance(1000);
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignUp', 'ForgotUp', 'ForgotSmsVerification']);
    expect(popup()).toBeNull();
  });

  it('a failed sign-in reached from its popup does not bring the popup back', async () => {
    const app = await openSignUp({
      '/users/checkavailability': refusal('phone_already_taken'),
      '/users/login': refusal('invalid_credentials'),
    });
    typePhone('5321234567');
    pressNext();
    await advance(1000);
    await settle();
    fireEvent.press(on('SignUp').getByLabelText(t.login));
    await settle();
    fireEvent.changeText(on('SignIn').getByLabelText(t.phone), '5321234567');
    fireEvent.changeText(on('SignIn').getByLabelText(t.password), 'wrong1');
    fireEvent.press(on('SignIn').getByTestId('login-button'));
    await advance(1000);
    await settle();
    expect(on('SignIn').getByText(t.not_login)).toBeTruthy();
    expect(popup()).toBeNull();
    expect(app.store.getState().auth.error).toBe('Login failed!');
  });
});

describe('SignUp header and links', () => {
  it('the close icon leads Home and the login link to SignIn', async () => {
    const app = await openSignUp();
    fireEvent.press(on('SignUp').getByLabelText(t.already_login));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignUp', 'SignIn']);
    fireEvent.press(on('SignIn').getByLabelText(t.close));
    await settle();
    fireEvent.press(on('SignUp').getByLabelText(t.close));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home']);
  });
});
