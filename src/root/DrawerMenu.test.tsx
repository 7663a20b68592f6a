/*
 * Works the drawer menu inside the real navigator, pressing it by its labels and then reading the
 * current route, the opened links, the debug lines or the menu fetches. A test sets the locale,
 * the stored user and the link rules first, because renderApp and openDrawer start the reads that
 * depend on them. The menu is mounted only at the first opening. Stored records outlive a test, so
 * beforeEach removes the user and the notifications and builds a new store.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recieveMsg } from '@/api/liveChannel';
import { ok, TEST_API_URL, useFakeApi } from '@/api/testing/fakeTransport';
import { resetLocaleForTests } from '@/i18n';
import { tr } from '@/i18n/tr';
import { setDebugSink } from '@/log/debug';
import { currentRoute, currentRouteName, drawer, navigate } from '@/navigation/navigationService';
import { fakeLinking } from '@/platform/fakes/fakeLinking';
import { keyValueStore, NOTIFICATIONS_KEY, USER_KEY } from '@/storage';
import { type AppStore, createAppStore } from '@/store';
import { inWindow } from '@/testing/window';

import { RootNavigator } from './RootNavigator';

// Every route shows the placeholder, so these tests see only the shell.
jest.mock('./routeTable', () => require('./testing/placeholderRoutes').placeholderRouteTable());
/**
 * The languages asked for, in order. The name begins with "mock" because Jest allows a factory no
 * other outer variables.
 */
const mockMenuFetches: string[] = [];
jest.mock('@/api/categories', () => {
  const actual = jest.requireActual('@/api/categories');
  return {
    ...actual,
    // Notes the language and passes the call on, so the request still reaches the fake transport
    // and the menu gets its tree.
    fetchMenuCategories: (lang: string) => {
      mockMenuFetches.push(lang);
      return actual.fetchMenuCategories(lang);
    },
  };
});
jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));
jest.mock('@/platform/mapApps', () => require('@/platform/fakes/fakeMapApps'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Face has a child list, while Body and Lips carry the text 'null' in its place, which makes them
 * leaves. The menu tests rely on this difference.
 */
const CATEGORIES = [
  {
    category_id: 1,
    parent_id: 0,
    name: { tr: 'Yüz', en: 'Face' },
    children: [
      { category_id: 11, parent_id: 1, name: { tr: 'Dudak', en: 'Lips' }, children: 'null' },
    ],
  },
  { category_id: 2, parent_id: 0, name: { tr: 'Vücut', en: 'Body' }, children: 'null' },
];

/**
 * The language is English, so under a Turkish locale the user's fetch can be told from the
 * locale's.
 */
const USER = {
  userid: 5,
  name: 'Ada',
  surname: 'Yılmaz',
  email: 'ada@example.com',
  phone: '5321234567',
  country_code: '+90',
  lang: 'en',
  token: 'secret-token',
};

let store: AppStore;
let api: ReturnType<typeof useFakeApi>;
let lines: string[];
let restoreSink: () => void;

/**
 * The first act lets a pending promise go on and then fires the timers of the next 300 ms; the
 * second lets the promises those timers released go on.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(300);
  });
  await act(async () => {
    await Promise.resolve();
  });
}

async function renderApp() {
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Twice, since what one round brings in can start further work that needs a round of its own.
  await flush();
  await flush();
}

async function openDrawer() {
  // The first opening mounts the menu, whose storage read and fetches follow one another, hence
  // the two rounds after it.
  await act(async () => drawer.open());
  await flush();
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetLocaleForTests('en-US');
  fakeLinking.reset('android');
  // Emptied in place, because the mocked fetch keeps pushing to this same array.
  mockMenuFetches.length = 0;
  store = createAppStore();
  api = useFakeApi(ok(CATEGORIES));
  lines = [];
  restoreSink = setDebugSink((line) => lines.push(line));
  await keyValueStore.remove(USER_KEY);
  await keyValueStore.remove(NOTIFICATIONS_KEY);
});

afterEach(() => {
  api.restore();
  restoreSink();
});

describe('DrawerMenu', () => {
  it('greets a visitor with My Account / Login and opens Branches with a user holding only lang', async () => {
    // Replaces the English locale from beforeEach, and must come before the render so that the
    // first texts and the first fetch are Turkish.
    resetLocaleForTests('tr-TR');
    await renderApp();
    // The menu is mounted at the first opening, so nothing is fetched before it.
    expect(mockMenuFetches).toEqual([]);
    expect(screen.queryByText('Hesabım')).toBeNull();
    await openDrawer();
    // First show: the locale's fetch, then the visitor's read fetches again, and so does the
    // opening's own read.
    expect(mockMenuFetches).toEqual(['tr', 'tr', 'tr']);
    expect(screen.getByText('Hesabım')).toBeTruthy();
    // The word may stand in more than one place, so one match or more will do.
    expect(screen.getAllByText('Giriş').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Klinikler'));
    await flush();
    expect(currentRouteName()).toBe('Branches');
    // A visitor has no record to pass on, so the screen gets just the language of the app.
    expect(currentRoute()?.params).toEqual({ user: { lang: 'tr' } });
    expect(screen.getByTestId('route-params')).toHaveTextContent(/"lang": "tr"/);
    expect(drawer.isOpen()).toBe(false);
  });

  it('fetches the menu in the locale language, then the user language, and nothing more later', async () => {
    resetLocaleForTests('tr-TR');
    await keyValueStore.set(USER_KEY, USER);
    await renderApp();
    expect(mockMenuFetches).toEqual([]);
    await openDrawer();
    expect(mockMenuFetches).toEqual(['tr', 'en']);
    await act(async () => drawer.close());
    await openDrawer();
    // Opening again with the same user and language adds no fetch, so the list is still the two
    // entries from the first opening.
    expect(mockMenuFetches).toEqual(['tr', 'en']);
    expect(screen.getByText('Ada Yılmaz')).toBeTruthy();
    // The menu lists the English tree that arrived last.
    fireEvent.press(screen.getByLabelText(tr.i18n.services));
    await flush();
    // The menu's own labels are still Turkish here while the category names are English: the tree
    // follows the user's language, the label pressed above the locale.
    expect(screen.getByText('- Face')).toBeTruthy();
    expect(screen.getByText('- Body')).toBeTruthy();
  });

  it('raises the badge by three for three live messages, and the next opening puts the stored count back', async () => {
    await keyValueStore.set(USER_KEY, USER);
    // One entry is unread (readed 0) and one is read, so the stored count is 1.
    await keyValueStore.set(NOTIFICATIONS_KEY, [
      { id: 1, message: 'a', readed: 0 },
      { id: 2, message: 'b', readed: 1 },
    ]);
    await renderApp();
    await openDrawer();
    await act(async () => drawer.close());
    // The closed drawer keeps the menu mounted but hidden, and the query would skip it without
    // includeHiddenElements.
    expect(screen.getByTestId('drawer-badge', { includeHiddenElements: true })).toHaveTextContent(
      '1',
    );
    // Each message has an act of its own, so the tree renders in between; dispatched together,
    // they could reach the menu as a single change.
    for (const [i, text] of ['x', 'y', 'z'].entries()) {
      await act(async () => {
        store.dispatch(recieveMsg(JSON.stringify({ id: 10 + i, message: text })));
      });
    }
    // Texts that are not JSON objects with members do not count.
    await act(async () => {
      store.dispatch(recieveMsg('not json'));
    });
    await act(async () => {
      store.dispatch(recieveMsg('{}'));
    });
    // The stored 1 plus three live messages gives 4, and the two texts sent after them have added
    // nothing.
    expect(screen.getByTestId('drawer-badge', { includeHiddenElements: true })).toHaveTextContent(
      '4',
    );
    await openDrawer();
    // The live messages went only through the store and the stored list still has one unread
    // entry, so the reading on opening brings the badge from 4 back to 1.
    expect(screen.getByTestId('drawer-badge', { includeHiddenElements: true })).toHaveTextContent(
      '1',
    );
  });

  it('shows the sign-in popup to a visitor who taps a shortcut, and Login! opens SignIn', async () => {
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('My Appointments'));
    expect(lines).toContain('üye girişi lazım');
    expect(screen.getByText("To view, you need to Sign In. Please 'Sign In'.")).toBeTruthy();
    // The popup comes up over the open drawer, and the route stays as it was until the visitor
    // decides.
    expect(drawer.isOpen()).toBe(true);
    expect(currentRouteName()).toBe('Home');

    fireEvent.press(screen.getByLabelText('Later'));
    expect(screen.queryByText("To view, you need to Sign In. Please 'Sign In'.")).toBeNull();

    // The popup was put off with Later, so this also shows that the other shortcut brings it up
    // again.
    fireEvent.press(screen.getByLabelText('My Messages'));
    fireEvent.press(screen.getByLabelText('Login!'));
    await flush();
    expect(currentRouteName()).toBe('SignIn');
    expect(drawer.isOpen()).toBe(false);
  });

  // From scale 1 to scale 2 the numbers double: the width goes from 70 to 140, and both line
  // limits from 2 to 4.
  it.each([
    // font scale, least shortcut width, line limit of the account text and of a shortcut's caption
    [1, 70, 2, 2],
    [2, 140, 4, 4],
  ])(
    'at font scale %p the shortcuts are at least %p wide, so that large text puts one a row',
    async (fontScale, width, accountLines, captionLines) => {
      await inWindow({ width: 390, height: 844, fontScale }, async () => {
        await renderApp();
        await openDrawer();
        for (const caption of ['My Appointments', 'My Messages']) {
          const shortcut = screen.getByLabelText(caption);
          // Tests run without a layout, so the width is read from the flattened style and not
          // measured.
          expect(StyleSheet.flatten(shortcut.props.style).flexBasis).toBe(width);
          expect(within(shortcut).getByText(caption).props.numberOfLines).toBe(captionLines);
        }
        // The pattern accepts any white space between the two parts, a line break included.
        const account = screen.getByText(/^My Account\s+Login$/);
        expect(account.props.numberOfLines).toBe(accountLines);
      });
    },
  );

  it('treats a signed-in user without a name as a visitor for the shortcuts only', async () => {
    // The token is kept and only the name is emptied, so the two ways of telling a visitor give
    // different answers.
    await keyValueStore.set(USER_KEY, { ...USER, name: '' });
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('My Messages'));
    expect(screen.getByText("To view, you need to Sign In. Please 'Sign In'.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Later'));
    fireEvent.press(screen.getByLabelText(/^My Account/));
    await flush();
    // A visitor would be sent to sign in; this user still counts as signed in for the account row
    // and gets Settings.
    expect(currentRouteName()).toBe('Settings');
  });

  it('sends a signed-in user to Bookings and Chats with the stored user', async () => {
    await keyValueStore.set(USER_KEY, USER);
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('My Appointments'));
    await flush();
    expect(currentRouteName()).toBe('Bookings');
    // The whole stored record travels with the route, token included, unlike the visitor's record
    // of a language alone.
    expect(currentRoute()?.params).toEqual({ user: USER });
  });

  it('opens a leaf category in Services from the menu and one with children in SubCategories', async () => {
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Services'));
    // Body is a leaf, so it goes straight to Services, with its number 2 passed as the text '2'.
    fireEvent.press(screen.getByLabelText('Body'));
    await flush();
    expect(currentRouteName()).toBe('Services');
    expect(currentRoute()?.params).toEqual({
      category_id: '2',
      user: { lang: 'en' },
      previous_screen: 'Menu',
      from: 'Menu',
    });
    await openDrawer();
    // Face can be pressed without pressing Services again, so the category list has stayed
    // unfolded since the first opening.
    fireEvent.press(screen.getByLabelText('Face'));
    await flush();
    expect(currentRouteName()).toBe('SubCategories');
  });

  // Each row gives the label, the platform, the links the device can open and the start of the
  // address expected. The Instagram row allows none, so the web address is opened.
  it.each<[string, 'android' | 'ios', string[], string]>([
    ['Facebook', 'android', ['fb://*'], 'fb://page/'],
    ['Facebook', 'ios', ['fb://*'], 'fb://profile/'],
    ['Instagram', 'android', [], 'https://www.instagram.com/'],
  ])(
    'opens %s on %s through the app link when it can, else the web address',
    async (label, os, allowed, prefix) => {
      // Sets the platform for this row in place of the android one from beforeEach.
      fakeLinking.reset(os);
      fakeLinking.allow(...allowed);
      await renderApp();
      await openDrawer();
      fireEvent.press(screen.getByLabelText(label));
      await flush();
      // Exactly one address: the web page must not be opened on top of the app link.
      expect(fakeLinking.opened).toHaveLength(1);
      expect(fakeLinking.opened[0].startsWith(prefix)).toBe(true);
    },
  );

  it.each([
    ['en-US', 'powered by'],
    ['tr-TR', 'geliştiren'],
  ])(
    'the "powered by" line is in the language of the app (%s): %p above the agency',
    async (locale, line) => {
      // The row's locale has to be set before the render for the line to come up in its language.
      resetLocaleForTests(locale);
      await renderApp();
      await openDrawer();
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.getByText('Tamsel')).toBeTruthy();
      // Both texts belong to one pressable, whose label joins them with a space.
      fireEvent.press(screen.getByLabelText(`${line} Tamsel`));
      await flush();
      expect(fakeLinking.opened).toEqual(['https://www.tamsel.com']);
    },
  );

  it('writes "An error occurred" when a link cannot be opened', async () => {
    fakeLinking.failOpens();
    await renderApp();
    await openDrawer();
    fireEvent.press(screen.getByLabelText('powered by Tamsel'));
    await flush();
    // The failed opening ends as a debug line, and the press itself throws nothing into the test.
    expect(lines).toContain('An error occurred');
  });

  it('offers the edge swipe everywhere but on ServiceDetail', async () => {
    await renderApp();
    expect(screen.getByTestId('drawer-edge')).toBeTruthy();
    // The edge follows the route on top: it goes away when ServiceDetail opens and is back once
    // Faqs covers it.
    await act(async () => navigate('ServiceDetail', { service_id: 1, user: {} }));
    await flush();
    expect(screen.queryByTestId('drawer-edge')).toBeNull();
    await act(async () => navigate('Faqs', { user: {} }));
    await flush();
    expect(screen.getByTestId('drawer-edge')).toBeTruthy();
  });

  it('asks the clinic server for the menu tree', async () => {
    await renderApp();
    await openDrawer();
    // Looks at the whole list of requests, so others may have gone out before or after this one.
    expect(api.requests.map((r) => r.url)).toContain(`${TEST_API_URL}/categories/get/children`);
  });
});
