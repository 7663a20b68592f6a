import '../testing/appFakes';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getLocale, setLanguage } from '@/i18n';
import { en } from '@/i18n/en';
import { fakeDatePicker } from '@/platform/fakes/fakeDatePicker';
import type { HttpRequest } from '@/platform/http';
import type { UserRecord } from '@/storage';

import {
  advance,
  type Answers,
  fieldsOf,
  focusedFields,
  okAnswer,
  on,
  partNames,
  pathOf,
  pending,
  profileAnswer,
  refusal,
  settle,
  setUpAppTests,
  storedRecord,
  storedUser,
} from '../testing/appHarness';
import { optionFor } from './useProfileChoices';

jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/fakes/fakeDatePicker'));

const t = en.i18n;
const openApp = setUpAppTests();

const options = (idMember: string, names: string[]) =>
  okAnswer({
    collection: names.map((name, index) => ({
      [idMember]: index + 1,
      data: { string: { en: { name }, tr: { name: `${name} (tr)` } } },
    })),
  });

const answers = (extra: Answers = {}): Answers => ({
  '/users/detail': profileAnswer({ birthdate: '' }),
  '/genders/get': options('gender_id', ['Female', 'Male']),
  '/educations/get': options('education_id', ['Primary', 'High school', 'University', 'Master']),
  '/occupations/get': options('occupation_id', ['Doctor', 'Engineer', 'Teacher']),
  '/users/update': okAnswer(),
  ...extra,
});

async function openProfileUpdate(extra: Answers = {}, user: UserRecord = storedUser) {
  const app = await openApp({ route: 'ProfileUpdate', params: { user } }, answers(extra), {
    '@user': user,
  });
  await advance(1000);
  await settle();
  return app;
}

const page = () => on('ProfileUpdate');
const pressUpdate = () => fireEvent.press(page().getByTestId('profile-update'));
const updates = (requests: HttpRequest[]) =>
  requests.filter((request) => pathOf(request) === '/users/update');

async function save() {
  pressUpdate();
  await advance(1000);
  await settle();
}

async function pickBirthdate(date: Date) {
  fireEvent.press(page().getByLabelText(t.birthdate));
  await act(async () => {
    fakeDatePicker.pick(date);
  });
}

beforeEach(() => {
  fakeDatePicker.reset('dialog');
  jest.setSystemTime(new Date(2026, 11, 24, 15, 30));
});

describe('ProfileUpdate form', () => {
  it('asks for the lists in the language the app speaks now, and again after a switch', async () => {
    // The stored user speaks English; the route's user still says Turkish, the language it had
    // before a switch to English.
    const app = await openApp(
      { route: 'ProfileUpdate', params: { user: { ...storedUser, lang: 'tr' } } },
      answers(),
      { '@user': storedUser },
    );
    await advance(1000);
    await settle();
    expect(getLocale()).toMatch(/^en/);
    const listLanguages = () =>
      app.requests
        .map((request) => request.url)
        .filter((url) => /\/(genders|educations|occupations)\/get/.test(url))
        .map((url) => new URL(url).searchParams.get('lang'));
    expect(listLanguages()).toEqual(['en', 'en', 'en']);
    await act(async () => setLanguage('tr'));
    await settle();
    expect(listLanguages()).toEqual(['en', 'en', 'en', 'tr', 'tr', 'tr']);
  });

  it('shows the loading view for a second, then the profile in the form', async () => {
    await openApp({ route: 'ProfileUpdate', params: { user: storedUser } }, answers(), {
      '@user': storedUser,
    });
    await settle();
    expect(page().getByText(t.loading)).toBeTruthy();
    expect(page().queryByLabelText(t.name)).toBeNull();
    await advance(1000);
    expect(page().getByLabelText(t.name).props.value).toBe('Ayşe');
    expect(page().getByLabelText(t.email).props.value).toBe('ayse@example.com');
    expect(page().getByLabelText(t.phone).props.value).toBe('5321234567');
    expect(page().getByLabelText(t.phone).props.editable).toBe(false);
    expect(page().getByTestId('country-picker').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('preselects each choice by whole-number id when its list arrives', async () => {
    await openProfileUpdate();
    // education "3", gender 1, occupation 2
    expect(page().getByTestId('choice-education').props.accessibilityValue).toEqual({
      text: 'University',
    });
    expect(page().getByTestId('choice-gender').props.accessibilityValue).toEqual({
      text: 'Female',
    });
    expect(page().getByTestId('choice-occupation').props.accessibilityValue).toEqual({
      text: 'Engineer',
    });
  });

  it.each<[string, unknown, number | null]>([
    ['a text id', '3', 3],
    ['a number id', 2, 2],
    ['a text with a tail', '4x', 4],
    ['an empty value', '', null],
    ['an unknown id', 9, null],
  ])('optionFor %s', (_, value, id) => {
    const list = [1, 2, 3, 4].map((n) => ({ id: n, name: `o${n}`, label: `o${n}`, value: n }));
    expect(optionFor(list, value)?.id ?? null).toBe(id);
  });
});

describe('ProfileUpdate birthdate', () => {
  it.each<[string, Date | null, string | undefined]>([
    ['an untouched date sends no birthdate', null, undefined],
    ["today's date sends no birthdate", new Date(2026, 11, 24), undefined],
    ['another date is sent as 1999-01-02', new Date(1999, 0, 2), '1999-01-02'],
  ])('%s', async (_, picked, sent) => {
    const app = await openProfileUpdate();
    if (picked) await pickBirthdate(picked);
    await save();
    const [request] = updates(app.requests);
    expect(fieldsOf(request).birthdate).toBe(sent);
    expect(partNames(request).includes('birthdate')).toBe(sent !== undefined);
  });

  it('shows a stored birthdate and sends it back unchanged', async () => {
    const app = await openProfileUpdate({ '/users/detail': profileAnswer() });
    expect(page().getByText('1990-04-15')).toBeTruthy();
    await save();
    expect(fieldsOf(updates(app.requests)[0]).birthdate).toBe('1990-04-15');
  });
});

describe('ProfileUpdate checks', () => {
  it.each([
    ['an empty surname', 'Ayşe', '', 'a@b.com', [t.incorrect_surname], t.surname],
    [
      'an empty name and a bad e-mail',
      '',
      'Yılmaz',
      'a@b',
      [t.incorrect_name, t.incorrect_mail],
      t.name,
    ],
    ['a bad e-mail', 'Ayşe', 'Yılmaz', 'ayse.example.com', [t.incorrect_mail], t.email],
    [
      'an empty surname and a bad e-mail',
      'Ayşe',
      '',
      'x',
      [t.incorrect_surname, t.incorrect_mail],
      t.email,
    ],
  ])(
    '%s: messages, then the focus a second later; nothing sent',
    async (_, name, surname, email, texts, focused) => {
      const app = await openProfileUpdate();
      fireEvent.changeText(page().getByLabelText(t.name), name);
      fireEvent.changeText(page().getByLabelText(t.surname), surname);
      fireEvent.changeText(page().getByLabelText(t.email), email);
      const before = focusedFields().length;
      pressUpdate();
      const shown = [t.incorrect_name, t.incorrect_surname, t.incorrect_mail].filter(
        (text) => page().queryByText(text) !== null,
      );
      expect(shown.sort()).toEqual([...texts].sort());
      await advance(1000);
      expect(focusedFields().slice(before)).toEqual([focused]);
      await settle();
      expect(updates(app.requests)).toHaveLength(0);
    },
  );
});

describe('ProfileUpdate saving', () => {
  it('sends the form with the dial code, and keeps "+44" over two saves', async () => {
    const app = await openProfileUpdate();
    fireEvent.changeText(page().getByLabelText(t.surname), 'Demir');
    await save();
    fireEvent.press(screen.getByLabelText(t.cancel));
    await save();
    const sent = updates(app.requests);
    expect(sent).toHaveLength(2);
    expect(partNames(sent[0])).toEqual([
      'firstname',
      'lastname',
      'email',
      'phone',
      'gender',
      'education',
      'occupation',
      'country_code',
    ]);
    expect(fieldsOf(sent[0])).toEqual({
      firstname: 'Ayşe',
      lastname: 'Demir',
      email: 'ayse@example.com',
      phone: '5321234567',
      gender: '1',
      education: '3',
      occupation: '2',
      country_code: '+44',
    });
    expect(sent.map((request) => fieldsOf(request).country_code)).toEqual(['+44', '+44']);
    expect(sent[0].headers['X-Authorization']).toBe('tok-1');
    expect(page().getByTestId('country-picker').props.accessibilityValue).toEqual({ text: '+44' });
    expect((await storedRecord<UserRecord>('@user'))?.country_code).toBe('+44');
  });

  it('after a success keeps userid, lang and token in the stored user, with no password', async () => {
    const held = pending();
    await openProfileUpdate({ '/users/update': held.promise });
    fireEvent.changeText(page().getByLabelText(t.name), 'Ayşegül');
    pressUpdate();
    await advance(1000);
    expect(page().getByTestId('profile-update').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Nothing is stored or confirmed while the request is on its way.
    expect(await storedRecord('@user')).toEqual(storedUser);
    expect(screen.queryByText(t.profile_update_success)).toBeNull();
    held.answer(okAnswer());
    await settle();
    expect(await storedRecord('@user')).toEqual({ ...storedUser, name: 'Ayşegül' });
    expect(Object.keys((await storedRecord('@user')) as object).sort()).toEqual([
      'country_code',
      'email',
      'lang',
      'name',
      'phone',
      'surname',
      'token',
      'userid',
    ]);
    expect(screen.getByText(t.profile_update_success)).toBeTruthy();
  });

  it.each([
    ['refused', refusal('email_already_taken')],
    ['unanswered', 'no_answer' as const],
  ])(
    'a %s update leaves the stored user, keeps the form and shows update_error',
    async (_, answer) => {
      await openProfileUpdate({ '/users/update': answer });
      fireEvent.changeText(page().getByLabelText(t.email), 'taken@example.com');
      await save();
      expect(await storedRecord('@user')).toEqual(storedUser);
      expect(screen.getByText(t.update_error)).toBeTruthy();
      expect(screen.queryByText(t.profile_update_success)).toBeNull();
      expect(page().getByLabelText(t.email).props.value).toBe('taken@example.com');
    },
  );

  it('Ok on the confirmation goes back to Settings', async () => {
    const app = await openApp({ route: 'Settings', params: { user: storedUser } }, answers(), {
      '@user': storedUser,
    });
    await settle();
    fireEvent.press(on('Settings').getByLabelText(t.profile_edit));
    await advance(1000);
    await settle();
    await save();
    fireEvent.press(within(screen.getByTestId('outcome-success')).getByLabelText(t.ok));
    await advance(10);
    expect(app.top()?.name).toBe('Settings');
  });
});
