import '../testing/appFakes';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { flagFor, TURKISH_FLAG } from '@/assets/flags';
import { getLocale } from '@/i18n';
import { en } from '@/i18n/en';
import { tr } from '@/i18n/tr';
import { drawer } from '@/navigation/navigationService';
import type { HttpRequest } from '@/platform/http';
import { createAppStore } from '@/store';
import { colors } from '@/theme';

import {
  advance,
  type Answers,
  fieldsOf,
  okAnswer,
  on,
  pathOf,
  profileAnswer,
  settle,
  setUpAppTests,
  storedRecord,
  storedUser,
} from '../testing/appHarness';
import { LanguageCard } from './LanguageCard';

const openApp = setUpAppTests();
const hidden = { includeHiddenElements: true };

const answers: Answers = {
  '/users/detail': profileAnswer(),
  '/chats/get': okAnswer({ collection: [] }),
  '/languages/get': okAnswer({
    collection: {
      tr: { slug: 'tr', name: 'Türkçe', code: 'tr_TR' },
      en: { slug: 'en', name: 'English', code: 'en_US' },
    },
  }),
  '/users/update': okAnswer(),
};

/** Opened from the account page, as the app does. */
async function openLanguages(stored: Record<string, unknown> | null = storedUser) {
  const app = await openApp(
    { route: 'Settings', params: { user: storedUser } },
    answers,
    stored ? { '@user': stored } : {},
  );
  await settle();
  fireEvent.press(on('Settings').getByLabelText(en.i18n.language));
  await advance(10);
  await settle();
  return app;
}

const updates = (requests: HttpRequest[]) =>
  requests.filter((request) => pathOf(request) === '/users/update');
const row = (slug: string) => on('Languages').getByTestId(`language-${slug}`);
const captionColour = (slug: string) =>
  StyleSheet.flatten(within(row(slug)).getByTestId('language-caption').props.style).color;

describe('Languages', () => {
  it('switches every text to Turkish at the tap, stores it and tells the service a second later', async () => {
    const app = await openLanguages();
    // The drawer's menu is there once the drawer has opened.
    await act(async () => drawer.open());
    await act(async () => drawer.close());
    await settle();
    fireEvent.press(row('tr'));
    // At once, before any storage or network work has finished.
    expect(getLocale()).toBe('tr');
    expect(within(screen.getByTestId('title-header')).getByText(tr.i18n.language)).toBeTruthy();
    expect(
      within(screen.getByTestId('drawer-menu', hidden)).getAllByText(tr.i18n.account, hidden),
    ).toHaveLength(1);
    expect(on('Settings').getAllByText(tr.i18n.profile_edit, hidden)).toHaveLength(1);
    expect(captionColour('tr')).toBe(colors.brand);
    expect(captionColour('en')).toBe(colors.text);
    // Not by colour alone: a screen reader hears which row is the chosen one.
    expect(row('tr')).toBeSelected();
    expect(row('en')).not.toBeSelected();

    await advance(10);
    expect(await storedRecord('@user')).toEqual({ ...storedUser, lang: 'tr' });
    expect(screen.getByText(tr.i18n.language_changed_message)).toBeTruthy();
    expect(screen.getByLabelText(tr.i18n.ok)).toBeTruthy();
    expect(updates(app.requests)).toHaveLength(0);

    await advance(1000);
    const [request] = updates(app.requests);
    expect(fieldsOf(request)).toEqual({
      firstname: 'Ayşe',
      lastname: 'Yılmaz',
      email: 'ayse@example.com',
      phone: '5321234567',
      lang: 'tr',
      device_id: 'AB12CD34EF',
    });
    expect(request.headers['X-Authorization']).toBe('tok-1');
  });

  it('a second tap on the red row removes the highlight but still stores, sends and confirms', async () => {
    const app = await openLanguages();
    fireEvent.press(row('en'));
    await advance(1100);
    fireEvent.press(screen.getByLabelText(en.i18n.cancel));
    expect(captionColour('en')).toBe(colors.brand);
    fireEvent.press(row('en'));
    expect(captionColour('en')).toBe(colors.text);
    await advance(10);
    expect(screen.getByText(en.i18n.language_changed_message)).toBeTruthy();
    await advance(1000);
    expect(updates(app.requests).map((r) => fieldsOf(r).lang)).toEqual(['en', 'en']);
    expect((await storedRecord<{ lang: string }>('@user'))?.lang).toBe('en');
  });

  it('stores "+90" for a record written without a dial code', async () => {
    const { country_code: _dropped, ...withoutCode } = storedUser;
    await openLanguages(withoutCode);
    fireEvent.press(row('tr'));
    await advance(10);
    expect(await storedRecord('@user')).toEqual({ ...storedUser, country_code: '+90', lang: 'tr' });
  });

  it('switches a visitor for this run only: nothing stored, sent or confirmed', async () => {
    const app = await openApp({ route: 'Languages', params: { user: { lang: 'en' } } }, answers);
    await settle();
    fireEvent.press(row('tr'));
    await advance(1100);
    expect(getLocale()).toBe('tr');
    expect(within(screen.getByTestId('title-header')).getByText(tr.i18n.language)).toBeTruthy();
    expect(await storedRecord('@user')).toBeNull();
    expect(updates(app.requests)).toHaveLength(0);
    expect(screen.queryByText(tr.i18n.language_changed_message)).toBeNull();
    expect(app.lines).toContain('No user data found!');
  });

  it('Ok on the confirmation goes to Home, and the service still hears of the choice', async () => {
    const app = await openLanguages();
    fireEvent.press(row('tr'));
    await advance(10);
    fireEvent.press(screen.getByLabelText(tr.i18n.ok));
    await advance(10);
    expect(app.top()?.name).toBe('Home');
    await advance(1000);
    expect(updates(app.requests)).toHaveLength(1);
  });
});

describe('LanguageCard', () => {
  it.each([
    ['tr', 'Türkçe', TURKISH_FLAG, ' Türkçe (tr)'],
    ['en', 'English', flagFor('gb'), ' English (en)'],
    ['de', 'Deutsch', flagFor('gb'), ' Deutsch (de)'],
  ])('%s shows its flag and " name (slug)"', (slug, name, flag, caption) => {
    render(
      <Provider store={createAppStore()}>
        <LanguageCard entry={{ id: 0, slug, name, code: '', icon: '' }} onPressed={() => {}} />
      </Provider>,
    );
    expect(screen.getByTestId('language-flag').props.source).toBe(flag);
    expect(screen.getByTestId('language-caption').props.children).toBe(caption);
    const frame = StyleSheet.flatten(screen.getByTestId(`language-${slug}`).props.style);
    expect(frame.height).toBe(45);
    expect(StyleSheet.flatten(screen.getByTestId('language-flag').props.style)).toMatchObject({
      width: 36,
      height: 36,
    });
  });
});
