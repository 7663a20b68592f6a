import { act, fireEvent } from '@testing-library/react-native';

import { resetLocaleForTests, setLocale } from '@/i18n';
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
  refusal,
  settle,
  setUpAccountTests,
  stackOf,
} from '../testing/accountHarness';

const t = en.i18n;
const params = { phone: '5321234567', activationkey: 482913, country_code: '+90' };
const GOOD = {
  name: 'Ada',
  surname: 'Yılmaz',
  email: 'ada.y-1@mail-box.com',
  password: 'secret1',
  repassword: 'secret1',
};
const legalText = (id: number, html: string) =>
  okAnswer({ collection: { text_id: id, data: { string: { en: html, tr: html } } } });
const REGISTERED = okAnswer({ token: 'tok-123', user_id: 77 });

const openApp = setUpAccountTests();

async function openRegister(answers = {}) {
  const app = await openApp({ route: 'Register', params }, answers);
  await settle();
  return app;
}

type Form = typeof GOOD;
function fill(form: Partial<Form>) {
  const labels: Record<keyof Form, string> = {
    name: t.name,
    surname: t.surname,
    email: t.email,
    password: t.password,
    repassword: t.repassword,
  };
  for (const [key, value] of Object.entries(form)) {
    fireEvent.changeText(on('Register').getByLabelText(labels[key as keyof Form]), value);
  }
}
const accept = (on_ = true) =>
  fireEvent(on('Register').getByTestId('acceptance-switch'), 'valueChange', on_);
const consent = (on_ = true) =>
  fireEvent(on('Register').getByTestId('consent-switch'), 'valueChange', on_);
const pressRegister = () => fireEvent.press(on('Register').getByTestId('register-button'));
const registerRequests = (requests: Parameters<typeof pathOf>[0][]) =>
  requests.filter((r) => pathOf(r) === '/users/register');

describe('Register on first show', () => {
  it('empties the e-mail field and fetches both legal texts in the device language', async () => {
    resetLocaleForTests('tr-TR');
    setLocale('en');
    const app = await openApp({ route: 'SignIn' });
    fireEvent.changeText(on('SignIn').getByLabelText(t.phone), '5321234567');
    fireEvent.changeText(on('SignIn').getByLabelText(t.password), 'secret1');
    app.store.dispatch({ type: 'register_name_changed', payload: 'Kept' });

    await act(async () => {
      app.ref.current!.navigate('Register', params);
    });
    await settle();

    expect(app.store.getState().auth.email).toBe('');
    expect(on('Register').getByLabelText(t.email).props.value).toBe('');
    expect(on('Register').getByLabelText(t.name).props.value).toBe('Kept');
    expect(on('Register').getByLabelText(t.password).props.value).toBe('secret1');
    const urls = app.requests.map((r) => r.url.replace('http://api.test', ''));
    expect(urls).toEqual(expect.arrayContaining(['/texts/get/1?lang=tr', '/texts/get/2?lang=tr']));
  });
});

describe('Register checks', () => {
  it('runs every check at once and focuses the name field 2000 ms later', async () => {
    const app = await openRegister();
    pressRegister();
    for (const text of [
      t.incorrect_name,
      t.incorrect_surname,
      t.incorrect_mail,
      t.privacy_policy_error,
    ]) {
      expect(on('Register').getByText(text)).toBeTruthy();
    }
    expect(on('Register').getAllByText(t.incorrect_password)).toHaveLength(2);
    expect(on('Register').queryByText(t.password_compair_error)).toBeNull();

    await advance(1999);
    expect(focusedFields()).toEqual([]);
    await advance(1);
    expect(focusedFields()).toEqual([t.name]);
    await settle();
    expect(registerRequests(app.requests)).toHaveLength(0);
  });

  it.each<[string, Partial<Form>, boolean, string | null]>([
    ['a bad e-mail', { email: 'ada@mail.info' }, true, t.email],
    ['a short password', { password: 'abcde', repassword: 'abcde' }, true, t.password],
    ['a short repeat (and so a mismatch)', { repassword: 'abcde' }, true, t.repassword],
    ['an empty surname', { surname: '' }, true, null],
    ['two different passwords', { repassword: 'secret2' }, true, null],
    ['the acceptance switch off', {}, false, null],
    ['an empty name and a bad e-mail', { name: '', email: 'x' }, true, t.name],
  ])(
    '%s: the focus moves as told and nothing is sent',
    async (_case, change, accepted, focused) => {
      const app = await openRegister();
      fill({ ...GOOD, ...change });
      if (accepted) accept();
      pressRegister();
      await advance(2000);
      await settle();
      expect(focusedFields()).toEqual(focused === null ? [] : [focused]);
      expect(registerRequests(app.requests)).toHaveLength(0);
    },
  );

  it.each([
    ['abcde', false],
    ['abcdef', true],
  ])('a password of %j passes: %s', async (password, passes) => {
    const app = await openRegister({ '/users/register': REGISTERED });
    fill({ ...GOOD, password, repassword: password });
    accept();
    pressRegister();
    expect(on('Register').queryAllByText(t.incorrect_password)).toHaveLength(passes ? 0 : 2);
    await advance(2000);
    await settle();
    expect(registerRequests(app.requests)).toHaveLength(passes ? 1 : 0);
  });

  it.each([
    ['a.b-c@d-e.com', true],
    ['x@y.co.uk', true],
    ['a@b.info', false],
    ['a+b@c.com', false],
    ['şule@mail.com', false],
  ])('the e-mail %j passes: %s', async (email, passes) => {
    await openRegister();
    fill({ ...GOOD, email });
    pressRegister();
    expect(on('Register').queryByText(t.incorrect_mail) === null).toBe(passes);
  });
});

describe('Register sends', () => {
  it.each([
    [false, '0'],
    [true, '1'],
  ])('with the consent switch %s it sends %s for both consents', async (consentOn, flag) => {
    resetLocaleForTests('tr-TR');
    setLocale('en');
    const app = await openRegister({ '/users/register': REGISTERED });
    fill(GOOD);
    if (consentOn) consent();
    accept();
    pressRegister();
    await advance(1999);
    expect(registerRequests(app.requests)).toHaveLength(0);
    await advance(1);
    const [request] = registerRequests(app.requests);
    expect(partNames(request)).toEqual([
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
    ]);
    expect(fieldsOf(request)).toEqual({
      firstname: 'Ada',
      lastname: 'Yılmaz',
      email: GOOD.email,
      password: 'secret1',
      phone: '5321234567',
      activation_key: '482913',
      enable_sms: flag,
      enable_email: flag,
      lang: 'tr',
      country_code: '+90',
    });
  });

  it('sends a text key in its JSON form', async () => {
    const app = await openApp(
      { route: 'Register', params: { ...params, activationkey: '0042' } },
      {},
    );
    fill(GOOD);
    accept();
    pressRegister();
    await advance(2000);
    expect(fieldsOf(registerRequests(app.requests)[0]).activation_key).toBe('"0042"');
  });

  it('a success stores the user without the password and shows Home', async () => {
    const app = await openRegister({ '/users/register': REGISTERED });
    fill(GOOD);
    accept();
    pressRegister();
    await advance(2000);
    await settle();
    expect(stackOf(app.ref)).toEqual(['Home']);
    const stored = JSON.parse((await fakeSecureStore.getItem('keva_user')) ?? 'null');
    expect(stored).toEqual({
      userid: 77,
      name: 'Ada',
      surname: 'Yılmaz',
      email: GOOD.email,
      phone: '5321234567',
      country_code: '+90',
      lang: 'en',
      token: 'tok-123',
    });
    expect(JSON.stringify(stored)).not.toContain('secret1');
  });

  it('a refusal shows the e-mail popup and the registration message', async () => {
    const app = await openRegister({ '/users/register': refusal('email_already_taken') });
    fill(GOOD);
    accept();
    pressRegister();
    await advance(2000);
    await settle();
    expect(on('Register').getByTestId('email-popup')).toBeTruthy();
    expect(on('Register').getByText(t.email_already_token)).toBeTruthy();
    expect(on('Register').getByText(t.register_error)).toBeTruthy();
    expect(stackOf(app.ref)).toEqual(['Home', 'Register']);

    fireEvent.press(on('Register').getByText(t.close));
    expect(on('Register').queryByTestId('email-popup')).toBeNull();
    expect(on('Register').getByText(t.register_error)).toBeTruthy();
  });

  it.each([
    ['no answer', 'no_answer' as const],
    ['an HTTP error', { status: 500, text: '' }],
  ])('%s shows the registration message alone, without the e-mail popup', async (_case, answer) => {
    await openRegister({ '/users/register': answer });
    fill(GOOD);
    accept();
    pressRegister();
    await advance(2000);
    await settle();
    expect(on('Register').getByText(t.register_error)).toBeTruthy();
    expect(on('Register').queryByTestId('email-popup')).toBeNull();
    expect(on('Register').queryByText(t.email_already_token)).toBeNull();
  });

  it('a second refusal opens the popup again', async () => {
    await openRegister({ '/users/register': refusal() });
    fill(GOOD);
    accept();
    for (let i = 0; i < 2; i += 1) {
      pressRegister();
      await advance(2000);
      await settle();
      expect(on('Register').getByTestId('email-popup')).toBeTruthy();
      fireEvent.press(on('Register').getByTestId('popup-outside'));
      expect(on('Register').queryByTestId('email-popup')).toBeNull();
    }
  });
});

describe('Register legal panels', () => {
  it('each link opens its text over the form, and Close closes it', async () => {
    await openRegister({
      '/texts/get/1': legalText(1, '<p>Terms body</p>'),
      '/texts/get/2': legalText(2, '<p>Privacy body</p>'),
    });
    expect(on('Register').queryByTestId('terms-panel')).toBeNull();

    fireEvent.press(on('Register').getByLabelText(t.term_of_use));
    expect(on('Register').getByTestId('terms-panel')).toBeTruthy();
    expect(on('Register').getByText('Terms body')).toBeTruthy();
    fireEvent.press(on('Register').getByLabelText(t.close.toUpperCase()));
    expect(on('Register').queryByTestId('terms-panel')).toBeNull();

    fireEvent.press(on('Register').getByLabelText(t.privacy_policy));
    expect(on('Register').getByText('Privacy body')).toBeTruthy();
    fireEvent.press(on('Register').getByLabelText(t.close.toUpperCase()));
    expect(on('Register').queryByTestId('privacy-panel')).toBeNull();
  });
});
