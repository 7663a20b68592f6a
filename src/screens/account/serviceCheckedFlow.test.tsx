import { act, fireEvent } from '@testing-library/react-native';

import { en } from '@/i18n/en';

import {
  advance,
  fieldsOf,
  flush,
  okAnswer,
  on,
  partNames,
  pathOf,
  refusal,
  settle,
  setUpAccountTests,
  stackOf,
  topOf,
} from './testing/accountHarness';

const t = en.i18n;
const PHONE = '5551112233';
// What a clinic service that keeps the code to itself answers to an SMS request.
const SMS_WITHOUT_CODE = okAnswer({ collection: null, message: 'sms_sent' });

const openApp = setUpAccountTests();

async function typeAndNext(route: 'SmsVerification' | 'ForgotSmsVerification', code: string) {
  fireEvent.changeText(on(route).getByLabelText(t.sms_code), code);
  fireEvent.press(on(route).getByTestId('sms-next'));
  await flush();
}

describe('SMS answers without a code', () => {
  it('sign-up: any typed code goes on, and the registration carries it for the service to check', async () => {
    const app = await openApp(
      { route: 'SignUp' },
      {
        '/users/checkavailability': okAnswer(),
        '/users/activationsms': SMS_WITHOUT_CODE,
        '/users/register': [
          refusal('invalid_activation_key'),
          okAnswer({ token: 'T', user_id: 9 }),
        ],
      },
    );
    fireEvent.changeText(on('SignUp').getByLabelText(t.phone), PHONE);
    fireEvent.press(on('SignUp').getByTestId('phone-next'));
    await advance(1000);
    await settle();
    expect(topOf(app.ref).name).toBe('SmsVerification');

    await typeAndNext('SmsVerification', '');
    expect(on('SmsVerification').getByText(t.incorrect_verification)).toBeTruthy();
    await typeAndNext('SmsVerification', '777001');
    expect(topOf(app.ref)).toEqual({
      name: 'Register',
      params: {
        phone: PHONE,
        country_code: '+90',
        activationkey: { checkedByService: true, typed: '777001' },
      },
    });

    const fill = (label: string, text: string) =>
      fireEvent.changeText(on('Register').getByLabelText(label), text);
    fill(t.name, 'Ada');
    fill(t.surname, 'Kaya');
    fill(t.email, 'ada@example.com');
    fill(t.password, 'secret1');
    fill(t.repassword, 'secret1');
    fireEvent(on('Register').getByTestId('acceptance-switch'), 'valueChange', true);
    const press = async () => {
      fireEvent.press(on('Register').getByTestId('register-button'));
      await advance(2000);
      await settle();
    };

    await press();
    // The service refused the code: the registration's own message, the user stays.
    expect(on('Register').getByText(t.register_error)).toBeTruthy();
    expect(stackOf(app.ref)).toContain('Register');

    await press();
    const sent = app.requests.filter((r) => pathOf(r) === '/users/register');
    expect(sent).toHaveLength(2);
    expect(partNames(sent[1]).slice(-2)).toEqual(['country_code', 'verification_code']);
    expect(fieldsOf(sent[1])).toEqual(
      expect.objectContaining({ activation_key: '"777001"', verification_code: '777001' }),
    );
    expect(stackOf(app.ref)).toEqual(['Home']);
  });

  it('recovery: the typed code goes into the reset path', async () => {
    const app = await openApp({ route: 'ForgotUp' }, { '/users/forgotpassword': SMS_WITHOUT_CODE });
    fireEvent.changeText(on('ForgotUp').getByLabelText(t.phone), PHONE);
    fireEvent.press(on('ForgotUp').getByTestId('phone-next'));
    await advance(1000);
    await settle();
    expect(topOf(app.ref).name).toBe('ForgotSmsVerification');
    await typeAndNext('ForgotSmsVerification', '424242');
    expect(topOf(app.ref).name).toBe('ChangePassword');

    await act(async () => {
      app.store.dispatch({ type: 'register_password_changed', payload: 'newpass1' });
      app.store.dispatch({ type: 'register_repassword_changed', payload: 'newpass1' });
    });
    fireEvent.press(on('ChangePassword').getByTestId('save-button'));
    await advance(1000);
    await settle();
    const reset = app.requests.find((r) => pathOf(r).startsWith('/users/resetpassword/'));
    expect(reset && pathOf(reset)).toBe('/users/resetpassword/%22424242%22');
    expect(fieldsOf(reset!)).toEqual({
      phone: PHONE,
      country_code: '+90',
      new_password: 'newpass1',
    });
  });
});
