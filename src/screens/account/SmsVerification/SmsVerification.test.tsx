import { act, fireEvent, screen } from '@testing-library/react-native';

import { en } from '@/i18n/en';

import {
  advance,
  fieldsOf,
  flush,
  on,
  pathOf,
  settle,
  setUpAccountTests,
  smsAnswer,
  stackOf,
  topOf,
} from '../testing/accountHarness';

const t = en.i18n;
const params = { phone: '5551112233', activationkey: 123456, country_code: '+90' };

const openApp = setUpAccountTests();

async function openVerification(answers = {}) {
  const app = await openApp({ route: 'SignUp' }, answers);
  // The number typed on the sign-up screen and the key its SMS put into the slice: the sign-up
  // screen then opens this step.
  await act(async () => {
    app.store.dispatch({ type: 'activation_phone_changed', payload: `0${params.phone}` });
    app.store.dispatch({ type: 'send_activation_success', payload: params.activationkey });
  });
  await flush();
  return app;
}

const countdown = () => on('SmsVerification').queryByTestId('sms-countdown');
const resend = () => on('SmsVerification').queryByLabelText(t.regenerate_code);
const next = () => on('SmsVerification').getByTestId('sms-next');
const typeCode = (code: string) =>
  fireEvent.changeText(on('SmsVerification').getByLabelText(t.sms_code), code);

describe('SmsVerification countdown', () => {
  it('shows the full minute, 01: 00, for the first second, then 00: 59 down to 00: 01, the link at 60 s, Next disabled at 61 s', async () => {
    const app = await openVerification();
    expect(topOf(app.ref)).toEqual({ name: 'SmsVerification', params });

    expect(countdown()).toHaveTextContent('01: 00', { exact: true });
    await advance(999);
    expect(countdown()).toHaveTextContent('01: 00', { exact: true });
    await advance(1);
    expect(countdown()).toHaveTextContent('00: 59');
    for (let s = 58; s >= 1; s -= 1) {
      await advance(1000);
      expect(countdown()).toHaveTextContent(`00: ${String(s).padStart(2, '0')}`);
    }
    expect(resend()).toBeNull();
    expect(next()).not.toBeDisabled();

    await advance(1000); // 60 s
    expect(countdown()).toBeNull();
    expect(resend()).not.toBeNull();
    expect(next()).not.toBeDisabled();

    await advance(1000); // 61 s
    expect(next()).toBeDisabled();
    expect(resend()).not.toBeNull();
    // The timer stopped: nothing changes any more.
    await advance(10_000);
    expect(next()).toBeDisabled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('still accepts the code between the 60th and the 61st second', async () => {
    const app = await openVerification();
    typeCode('123456');
    await advance(60_500);
    fireEvent.press(next());
    await settle();
    expect(topOf(app.ref).name).toBe('Register');
  });

  it('ignores Next once it is disabled', async () => {
    const app = await openVerification();
    typeCode('123456');
    await advance(61_000);
    fireEvent.press(next());
    await settle();
    expect(topOf(app.ref).name).toBe('SmsVerification');
  });

  it('a resend restarts at 00: 59, shows the link after 59 s and disables Next one tick later', async () => {
    const app = await openVerification({
      '/users/checkavailability': smsAnswer(0),
      '/users/activationsms': smsAnswer(654321),
    });
    await advance(61_000);
    expect(next()).toBeDisabled();

    fireEvent.press(resend()!);
    expect(next()).not.toBeDisabled();
    expect(countdown()).toHaveTextContent('00: 59');
    await settle();

    const sent = app.requests.filter((r) => pathOf(r) === '/users/activationsms');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain('lang=en');
    expect(fieldsOf(sent[0])).toEqual({ phone: params.phone, country_code: params.country_code });

    await advance(58_000);
    expect(countdown()).toHaveTextContent('00: 01');
    await advance(1000);
    expect(resend()).not.toBeNull();
    expect(next()).not.toBeDisabled();
    await advance(1000);
    expect(next()).toBeDisabled();
  });
});

describe('SmsVerification code check', () => {
  it.each([
    ['123456 ', false],
    [' 123456', false],
    ['12345', false],
    ['', false],
    ['123456', true],
  ])('typed %j passes: %s', async (typed, passes) => {
    const app = await openVerification();
    typeCode(typed);
    fireEvent.press(next());
    await settle();
    if (passes) {
      expect(topOf(app.ref)).toEqual({ name: 'Register', params });
    } else {
      expect(topOf(app.ref).name).toBe('SmsVerification');
      expect(on('SmsVerification').getByText(t.incorrect_verification)).toBeTruthy();
    }
  });

  it('compares with a text key as it came, and clears the message when the code is right', async () => {
    const app = await openApp({ route: 'SignUp' });
    await act(async () => {
      app.store.dispatch({ type: 'activation_phone_changed', payload: params.phone });
      app.store.dispatch({ type: 'send_activation_success', payload: '0042' });
    });
    await flush();
    typeCode('42');
    fireEvent.press(next());
    expect(on('SmsVerification').getByText(t.incorrect_verification)).toBeTruthy();
    typeCode('0042');
    fireEvent.press(next());
    await settle();
    expect(topOf(app.ref)).toEqual({
      name: 'Register',
      params: { ...params, activationkey: '0042' },
    });
  });

  it('after a resend only the new code is accepted, and the open step follows the new key', async () => {
    const app = await openVerification({
      '/users/checkavailability': smsAnswer(0),
      '/users/activationsms': smsAnswer(777777),
    });
    await advance(60_000);
    fireEvent.press(resend()!);
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignUp', 'SmsVerification']);
    expect(topOf(app.ref).params).toEqual({ ...params, activationkey: 777777 });

    typeCode('123456');
    fireEvent.press(next());
    expect(on('SmsVerification').getByText(t.incorrect_verification)).toBeTruthy();
    typeCode('777777');
    fireEvent.press(next());
    await settle();
    expect(topOf(app.ref)).toEqual({
      name: 'Register',
      params: { ...params, activationkey: 777777 },
    });
    expect(screen.queryByText(t.incorrect_verification)).toBeNull();
  });

  it('stops its countdown when it closes', async () => {
    const app = await openVerification();
    await advance(5000);
    fireEvent.press(on('SmsVerification').getByLabelText(t.back));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignUp']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SmsVerification reloaded (its address keeps the phone, never the code)', () => {
  const reloaded = { phone: params.phone, country_code: params.country_code };

  it('offers a new SMS at once, with Next disabled, and goes on with the new code', async () => {
    const app = await openApp(
      { route: 'SmsVerification', params: reloaded },
      { '/users/checkavailability': smsAnswer(0), '/users/activationsms': smsAnswer(555555) },
    );
    await flush();
    expect(countdown()).toBeNull();
    expect(resend()).not.toBeNull();
    expect(next()).toBeDisabled();
    fireEvent.press(resend()!);
    await settle();
    // The SMS goes to the kept phone, with the kept dial code.
    const sms = app.requests.find((request) => pathOf(request) === '/users/activationsms');
    expect(sms && fieldsOf(sms)).toMatchObject({
      phone: params.phone,
      country_code: params.country_code,
    });
    expect(countdown()).toHaveTextContent('00: 59');
    typeCode('555555');
    fireEvent.press(next());
    await settle();
    expect(topOf(app.ref)).toEqual({
      name: 'Register',
      params: { ...reloaded, activationkey: 555555 },
    });
  });
});
