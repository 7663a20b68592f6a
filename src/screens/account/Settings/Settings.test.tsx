import '../testing/appFakes';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { images } from '@/assets';
import { config } from '@/config';
import { setLanguage } from '@/i18n';
import { appTextTables } from '@/i18n/appTexts';
import { en } from '@/i18n/en';
import { tr } from '@/i18n/tr';
import { fakeImagePicker, pickedFile } from '@/platform/fakes/fakeImagePicker';
import { fakeReminders } from '@/platform/fakes/fakeReminders';
import { fakeSecureStore } from '@/platform/fakes/fakeSecureStore';
import type { HttpRequest } from '@/platform/http';
import { SHEET_CLOSE_MS } from '@/widgets/PhotoSourceSheet';

import {
  advance,
  fieldsOf,
  okAnswer,
  on,
  pathOf,
  pending,
  profileAnswer,
  profileJson,
  refusal,
  settle,
  setUpAppTests,
  storedKeys,
  storedRecord,
  storedUser,
} from '../testing/appHarness';

jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/fakes/fakeImagePicker'));

const t = en.i18n;
const openApp = setUpAppTests();

const chat = (id: number, count: number) => ({
  chat_id: id,
  user_id: 1,
  user_name: 'Ayşe',
  service_id: id,
  service_name: `Service ${id}`,
  last_message: 'hi',
  last_message_owner: 'admin',
  user_new_messages_count: 0,
  admin_new_messages_count: count,
  updated_at: '2026-12-01 10:00:00',
  status: 'active',
});

const baseAnswers = (extra = {}) => ({
  '/users/detail': profileAnswer(),
  '/chats/get': okAnswer({ collection: [] }),
  '/languages/get': okAnswer({ collection: {} }),
  ...extra,
});

const signedIn = { '@user': storedUser };

async function openSettings(answers = baseAnswers(), storage: Record<string, unknown> = signedIn) {
  const app = await openApp({ route: 'Settings', params: { user: storedUser } }, answers, storage);
  await settle();
  return app;
}

const pictureSource = () =>
  on('Settings').getByTestId('profile-picture-image').props.source as unknown;

async function pickFromGallery(file = pickedFile()) {
  fakeImagePicker.queue.push(file);
  fireEvent.press(on('Settings').getByLabelText(t.change));
  fireEvent.press(within(screen.getByTestId('photo-source-sheet')).getByLabelText(t.from_gallery));
  // The picker opens once the sheet has slid away.
  await advance(SHEET_CLOSE_MS);
}

const uploads = (requests: HttpRequest[]) =>
  requests.filter((request) => pathOf(request) === '/users/updateprofilephoto');

beforeEach(() => fakeImagePicker.reset());

describe('Settings picture', () => {
  it('shows the default picture when the profile has none', async () => {
    await openSettings();
    expect(pictureSource()).toBe(images.defaultProfile);
  });

  it.each(['null', 'uploads/profiles/1_5.png', '@evil.example/x.png', '   '])(
    'shows the default picture for the path %p, which makes no address',
    async (path) => {
      await openSettings(
        baseAnswers({ '/users/detail': profileAnswer({ profile_picture: path }) }),
      );
      expect(pictureSource()).toBe(images.defaultProfile);
    },
  );

  it('shows the picture at the service address when the profile has one', async () => {
    await openSettings(
      baseAnswers({
        '/users/detail': profileAnswer({ profile_picture: '/uploads/profiles/1_5.png' }),
      }),
    );
    expect(pictureSource()).toEqual({ uri: `${config.api_url}/uploads/profiles/1_5.png` });
  });

  it('shows a picked picture at once and keeps it after the upload succeeds', async () => {
    const held = pending();
    const app = await openSettings(baseAnswers({ '/users/updateprofilephoto': held.promise }));
    await pickFromGallery();
    expect(fakeImagePicker.requests).toEqual(['gallery']);
    expect(pictureSource()).toEqual({ uri: pickedFile().uri });
    const [upload] = uploads(app.requests);
    expect(fieldsOf(upload)).toEqual({ user_id: '1' });
    expect(upload.headers['X-Authorization']).toBe('tok-1');
    held.answer(okAnswer());
    await settle();
    expect(pictureSource()).toEqual({ uri: pickedFile().uri });
    expect(screen.queryByText(t.update_error)).toBeNull();
  });

  it.each([
    ['refused', refusal()],
    ['unanswered', 'no_answer' as const],
  ])('puts the previous picture back and says so when the upload is %s', async (_, answer) => {
    await openSettings(baseAnswers({ '/users/updateprofilephoto': [okAnswer(), answer] }));
    await pickFromGallery(pickedFile({ uri: 'file:///first.jpg' }));
    await settle();
    await pickFromGallery(pickedFile({ uri: 'file:///second.jpg' }));
    expect(pictureSource()).toEqual({ uri: 'file:///second.jpg' });
    await settle();
    expect(pictureSource()).toEqual({ uri: 'file:///first.jpg' });
    expect(screen.getByText(t.update_error)).toBeTruthy();
  });

  it('keeps the chooser texts of the start after a language switch', async () => {
    await openSettings();
    act(() => setLanguage('tr'));
    fireEvent.press(on('Settings').getByLabelText(tr.i18n.change));
    const sheet = within(screen.getByTestId('photo-source-sheet'));
    expect(
      [t.select_photo, t.take_photo, t.from_gallery, t.cancel].map(
        (text) => sheet.queryAllByText(text).length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  it('changes nothing and sends nothing when the picker is cancelled', async () => {
    const app = await openSettings();
    fireEvent.press(on('Settings').getByLabelText(t.change));
    fireEvent.press(within(screen.getByTestId('photo-source-sheet')).getByLabelText(t.take_photo));
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    await advance(SHEET_CLOSE_MS - 1);
    expect(fakeImagePicker.requests).toEqual([]);
    await advance(1);
    await settle();
    expect(fakeImagePicker.requests).toEqual(['camera']);
    expect(uploads(app.requests)).toHaveLength(0);
    expect(pictureSource()).toBe(images.defaultProfile);
  });
});

describe('Settings data', () => {
  it('fetches profile and conversations twice and the languages once on the first show', async () => {
    const own = await openSettings();
    const paths = own.requests.map(pathOf);
    const count = (path: string) => paths.filter((p) => p === path).length;
    // Home's own profile fetch is one of the three.
    expect([count('/users/detail'), count('/chats/get'), count('/languages/get')]).toEqual([
      3, 2, 1,
    ]);
  });

  it('shows the unread inbox entries on the bell', async () => {
    await openSettings(baseAnswers(), {
      ...signedIn,
      '@notifications': [
        { id: 1, message: 'a', readed: 0 },
        { id: 2, message: 'b', readed: 1 },
        { id: 3, message: 'c', readed: 0 },
      ],
    });
    expect(on('Settings').getByTestId('header-badge')).toHaveTextContent('2');
  });

  it('shows the name and e-mail of the fetched profile', async () => {
    await openSettings();
    expect(on('Settings').getByTestId('settings-name')).toHaveTextContent('Ayşe Yılmaz');
    expect(on('Settings').getByTestId('settings-email')).toHaveTextContent(profileJson.email);
  });

  it.each([
    ['thirteen over two conversations', [8, 5], '13'],
    ['a conversation without new messages adds nothing', [0, 3], '3'],
  ])('%s', async (_, counts, shown) => {
    await openSettings(
      baseAnswers({ '/chats/get': okAnswer({ collection: counts.map((n, i) => chat(i + 1, n)) }) }),
    );
    expect(on('Settings').getByTestId('new-message-count')).toHaveTextContent(shown);
    expect(on('Settings').getByLabelText(`${t.my_message} ${shown}`)).toBeTruthy();
  });

  it('shows no count when no conversation has new messages', async () => {
    await openSettings(baseAnswers({ '/chats/get': okAnswer({ collection: [chat(1, 0)] }) }));
    expect(on('Settings').queryByTestId('new-message-count')).toBeNull();
  });
});

describe('Settings entries', () => {
  const profileRecord = {
    userid: 1,
    name: 'Ayşe',
    surname: 'Yılmaz',
    email: profileJson.email,
    phone: profileJson.phone,
    birthdate: '1990-04-15',
    gender: 1,
    job: 2,
    education: '3',
    lang: 'en',
    enable_sms: 1,
    enable_email: 0,
    profile_picture: '',
    token: 'tok-1',
  };

  it.each([
    [t.profile_edit, 'ProfileUpdate', storedUser],
    [t.password_and_security, 'PasswordUpdate', storedUser],
    [t.subscriptions, 'Subscriptions', profileRecord],
    [t.language, 'Languages', profileRecord],
    [t.my_message, 'Chats', profileRecord],
    [t.bookings, 'Bookings', profileRecord],
    [t.privacy_policy, 'PrivacyPolicy', profileRecord],
    [t.term_of_use, 'TermOfUse', profileRecord],
  ])('%s opens %s with the right user', async (caption, route, user) => {
    const app = await openSettings();
    fireEvent.press(on('Settings').getByLabelText(caption));
    await advance(10);
    expect(app.top()).toEqual({ name: route, params: { user } });
  });
});

describe('Settings sign-out', () => {
  it('keeps only the inbox and the push record, sends nothing, and Home shows the visitor', async () => {
    const inbox = '[{"id":1,"message":"Merhaba","readed":0}]';
    const push =
      '{"device_id":"AB12","user_token":"tok-1","fcm_token":"F1","registered":true,"updated":true}';
    const app = await openSettings(baseAnswers(), {
      '@user': storedUser,
      '@notifications': inbox,
      '@fcm_data': push,
      '@left_over': '1',
    });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    const sent = app.requests.length;
    fireEvent.press(on('Settings').getByLabelText(t.logout));
    await settle();
    expect((await storedKeys()).sort()).toEqual(['@fcm_data', '@notifications']);
    expect(await storedRecord('@notifications')).toEqual(JSON.parse(inbox));
    // The push registration stays, without its copy of the token; no token is kept anywhere.
    expect(await storedRecord('@fcm_data')).toEqual({ ...JSON.parse(push), user_token: '' });
    expect(await storedRecord('@user')).toBeNull();
    const everything = [
      ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value),
      ...fakeSecureStore.data.values(),
    ].join('\n');
    expect(everything).not.toContain(storedUser.token);
    expect(app.top()?.name).toBe('Home');
    expect(on('Home').getByLabelText(t.login)).toBeTruthy();
    expect(on('Home').queryByLabelText(t.notifications)).toBeNull();
    // Home's own visitor work may ask for slides and versions; nothing goes to the account calls.
    const after = app.requests.slice(sent).map(pathOf);
    expect(after.filter((path) => path.startsWith('/users/'))).toEqual([]);
  });

  it('a deleted account signs out the same way, at the foot of the page', async () => {
    const app = await openSettings(baseAnswers({ '/users/delete': okAnswer() }), {
      '@user': storedUser,
      '@notifications': [{ id: 1, message: 'a', readed: 0 }],
    });
    fireEvent.press(on('Settings').getByTestId('settings-delete-account'));
    fireEvent.press(
      within(screen.getByTestId('delete-account-confirm')).getByLabelText(
        appTextTables.en.delete_account_confirm,
      ),
    );
    await settle();
    const deletion = app.requests.filter((request) => pathOf(request) === '/users/delete');
    expect(
      deletion.map((request) => [fieldsOf(request), request.headers['X-Authorization']]),
    ).toEqual([[{ user_id: String(storedUser.userid) }, storedUser.token]]);
    expect((await storedKeys()).sort()).toEqual(['@notifications']);
    expect(app.top()?.name).toBe('Home');
    expect(on('Home').getByLabelText(t.login)).toBeTruthy();
  });
});

describe('Settings account deletion', () => {
  it('keeps the user signed in on the account page when the service refuses', async () => {
    const app = await openSettings(baseAnswers({ '/users/delete': refusal('user_mismatch') }));
    fireEvent.press(on('Settings').getByLabelText('Delete Account'));
    fireEvent.press(within(screen.getByTestId('delete-account-confirm')).getByLabelText('Delete'));
    await settle();
    expect(screen.getByTestId('delete-account-failed')).toBeTruthy();
    expect(await storedRecord('@user')).not.toBeNull();
    expect(app.top()?.name).toBe('Settings');
  });
});

describe('Settings reminders switch', () => {
  const texts = appTextTables.en;
  const switchOf = () => on('Settings').getByLabelText(texts.reminders_switch);
  // The Android switch carries its state as `on`, the iOS one as `value`.
  const isOn = () => {
    const props = switchOf().props as { on?: boolean; value?: boolean };
    return props.on ?? props.value;
  };
  const isDisabled = () => switchOf().props.disabled === true || switchOf().props.enabled === false;

  beforeEach(() => fakeReminders.reset());

  it('is on by default; turning it off is stored and drawn', async () => {
    await openSettings();
    expect(isOn()).toBe(true);
    expect(on('Settings').getByTestId('reminders-hint')).toHaveTextContent(
      texts.reminders_switch_hint,
    );
    await act(async () => fireEvent(switchOf(), 'valueChange', false));
    await settle();
    expect(isOn()).toBe(false);
    expect(await storedRecord('@reminders')).toBe(false);
  });

  it('says why, greyed, while the phone refuses notifications', async () => {
    fakeReminders.reset({ permitted: false });
    await openSettings();
    expect(isOn()).toBe(false);
    expect(isDisabled()).toBe(true);
    expect(on('Settings').getByTestId('reminders-hint')).toHaveTextContent(
      texts.reminders_no_permission,
    );
  });

  it('is not offered where nothing can be scheduled', async () => {
    fakeReminders.reset({ available: false });
    await openSettings();
    expect(on('Settings').queryByLabelText(texts.reminders_switch)).toBeNull();
  });
});
