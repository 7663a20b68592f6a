import { act, fireEvent } from '@testing-library/react-native';

import { resetLocaleForTests, setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { fakeSecureStore } from '@/platform/fakes/fakeSecureStore';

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
  stackOf,
  topOf,
} from '../testing/accountHarness';

const t = en.i18n;
const SIGNED_IN = okAnswer({
  token: 'tok-9',
  user: {
    user_id: 1,
    firstname: 'Seed',
    lastname: 'User',
    email: 's@k.com',
    country_code: '+90',
    phone: '5321234567',
    lang: 'tr',
  },
});

const openApp = setUpAccountTests();

async function openSignIn(answers = {}) {
  const app = await openApp({ route: 'SignIn' }, answers);
  return app;
}

const fill = (phone: string, password: string) => {
  fireEvent.changeText(on('SignIn').getByLabelText(t.phone), phone);
  fireEvent.changeText(on('SignIn').getByLabelText(t.password), password);
};
const pressLogin = () => fireEvent.press(on('SignIn').getByTestId('login-button'));
const logins = (requests: Parameters<typeof pathOf>[0][]) =>
  requests.filter((r) => pathOf(r) === '/users/login');

describe('SignIn phone digits', () => {
  it.each([
    ['0532 123 45 67', '5321234567'],
    ['00532 123 45 67', '05321234567'],
    ['+90 532 123 45 67', '905321234567'],
    ['(532) 123-4567', '5321234567'],
    ['1234567', '1234567'],
    ['123456789012345', '123456789012345'],
  ])('%j is sent as %j', async (typed, digits) => {
    const app = await openSignIn({ '/users/login': refusal() });
    fill(typed, 'secret1');
    pressLogin();
    await advance(999);
    expect(logins(app.requests)).toHaveLength(0);
    await advance(1);
    const [request] = logins(app.requests);
    expect(partNames(request)).toEqual(['email', 'country_code', 'password']);
    expect(fieldsOf(request)).toEqual({ email: digits, country_code: '+90', password: 'secret1' });
  });

  it.each(['123456', '1234567890123456', '0123456', ''])(
    '%j shows the phone message and focuses the field',
    async (typed) => {
      const app = await openSignIn();
      fill(typed, 'secret1');
      pressLogin();
      expect(on('SignIn').getByText(t.incorrect_phone)).toBeTruthy();
      await advance(1000);
      expect(focusedFields()).toEqual([t.phone]);
      expect(logins(app.requests)).toHaveLength(0);
    },
  );
});

describe('SignIn checks', () => {
  it('both fields wrong: both messages, and the focus goes to the phone field', async () => {
    const app = await openSignIn();
    fill('12', '');
    pressLogin();
    expect(on('SignIn').getByText(t.incorrect_phone)).toBeTruthy();
    expect(on('SignIn').getByText(t.incorrect_password)).toBeTruthy();
    await advance(999);
    expect(focusedFields()).toEqual([]);
    await advance(1);
    expect(focusedFields()).toEqual([t.phone]);
    expect(logins(app.requests)).toHaveLength(0);
  });

  it('an empty password alone focuses the password field; any length is accepted', async () => {
    const app = await openSignIn({ '/users/login': refusal() });
    fill('5321234567', '');
    pressLogin();
    await advance(1000);
    expect(focusedFields()).toEqual([t.password]);
    expect(logins(app.requests)).toHaveLength(0);

    fill('5321234567', 'x');
    pressLogin();
    expect(on('SignIn').queryByText(t.incorrect_password)).toBeNull();
    await advance(1000);
    expect(logins(app.requests)).toHaveLength(1);
  });

  it('a second tap while the first waits or is on its way sends nothing more', async () => {
    const answer = pending();
    const app = await openSignIn({ '/users/login': () => answer.promise });
    fill('5321234567', 'secret1');
    pressLogin();
    await advance(500);
    pressLogin();
    await advance(1000);
    expect(logins(app.requests)).toHaveLength(1);
    // On its way: the button spins and a tap is ignored.
    expect(on('SignIn').getByTestId('login-button').props.accessibilityState).toMatchObject({
      busy: true,
    });
    pressLogin();
    await advance(2000);
    expect(logins(app.requests)).toHaveLength(1);
    answer.answer(refusal());
    await settle();
    pressLogin();
    await advance(1000);
    expect(logins(app.requests)).toHaveLength(2);
  });

  it('a tap during the delay keeps the checks of the first tap', async () => {
    const app = await openSignIn({ '/users/login': refusal() });
    fill('5321234567', 'secret1');
    pressLogin();
    await advance(500);
    fill('12', 'secret1');
    pressLogin();
    await advance(500);
    expect(focusedFields()).toEqual([]);
    expect(logins(app.requests)).toHaveLength(1);
  });
});

describe('SignIn outcome', () => {
  it('a refusal shows the sign-in message and keeps the fields; a later success goes Home', async () => {
    const first = pending();
    let calls = 0;
    const app = await openSignIn({
      '/users/login': () => (calls++ === 0 ? first.promise : SIGNED_IN),
    });
    fill('5321234567', 'wrong1');
    pressLogin();
    await advance(1000);
    expect(app.store.getState().auth.isLogin).toBe('pending');
    expect(on('SignIn').queryByText(t.not_login)).toBeNull();
    first.answer(refusal('invalid_credentials'));
    await settle();
    expect(on('SignIn').getByText(t.not_login)).toBeTruthy();
    expect(on('SignIn').getByLabelText(t.phone).props.value).toBe('5321234567');
    expect(on('SignIn').getByLabelText(t.password).props.value).toBe('wrong1');

    fill('5321234567', 'secret1');
    pressLogin();
    await advance(1000);
    await settle();
    expect(topOf(app.ref)).toEqual({ name: 'Home', params: { isNeedRefresh: true } });
    expect(stackOf(app.ref)).toEqual(['Home']);
    const stored = JSON.parse((await fakeSecureStore.getItem('keva_user')) ?? 'null');
    expect(stored).toMatchObject({ userid: 1, phone: '5321234567', lang: 'tr', token: 'tok-9' });
    expect(JSON.stringify(stored)).not.toContain('secret1');
  });

  it('no answer also shows the sign-in message', async () => {
    await openSignIn({ '/users/login': 'no_answer' });
    fill('5321234567', 'secret1');
    pressLogin();
    await advance(1000);
    await settle();
    expect(on('SignIn').getByText(t.not_login)).toBeTruthy();
  });

  it('sends the dial code chosen in the picker', async () => {
    const countries = okAnswer({
      collection: [
        { code: 'TR', name: 'Turkey', dial_code: '+90' },
        { code: 'DE', name: 'Germany', dial_code: '+49' },
      ],
    });
    const app = await openSignIn({ '/countries/get/codes': countries, '/users/login': refusal() });
    await settle();
    fireEvent.press(on('SignIn').getByLabelText(t.country));
    fireEvent.press(on('SignIn').getByLabelText('+49\t\t(Germany)'));
    fill('1512345678', 'secret1');
    pressLogin();
    await advance(1000);
    expect(fieldsOf(logins(app.requests)[0]).country_code).toBe('+49');
  });
});

describe('SignIn look and links', () => {
  it.each([
    ['en-US', 'LOGIN'],
    ['tr-TR', 'GİRİŞ'],
  ])('the button caption on a %s phone is %s', async (locale, caption) => {
    resetLocaleForTests(locale);
    await openSignIn();
    expect(on('SignIn').getByTestId('login-button')).toHaveTextContent(caption);
  });

  it.each([
    ['tr-TR', 'en', 'GİRİŞ', 'LOGIN'],
    ['en-US', 'tr', 'LOGIN', 'GİRİŞ'],
  ])(
    'on a %s phone switched to %s, the caption follows the language: %s, then %s',
    async (phone, language, before, after) => {
      resetLocaleForTests(phone);
      await openSignIn();
      expect(on('SignIn').getByTestId('login-button')).toHaveTextContent(before);
      await act(async () => setLanguage(language));
      expect(on('SignIn').getByTestId('login-button')).toHaveTextContent(after);
    },
  );

  it('offers sign-up and recovery, and the close icon goes back', async () => {
    const app = await openSignIn();
    expect(on('SignIn').getByText(`${t.no_account} `)).toBeTruthy();
    fireEvent.press(on('SignIn').getByLabelText(t.create_account));
    await settle();
    expect(topOf(app.ref).name).toBe('SignUp');
    fireEvent.press(on('SignUp').getByLabelText(t.already_login));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home', 'SignIn']);

    fireEvent.press(on('SignIn').getByLabelText(t.click_here));
    await settle();
    expect(topOf(app.ref).name).toBe('ForgotUp');
    fireEvent.press(on('ForgotUp').getByLabelText(t.back));
    await settle();
    fireEvent.press(on('SignIn').getByLabelText(t.close));
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home']);
  });
});
