/*
 * Opens the app signed in on Settings, stores a push token, signs out before the delayed update
 * step is due, then lets that moment pass. The stored keys, the push record and the request log
 * show whether the old session left a trace.
 */
import '@/screens/account/testing/appFakes';

import { act, fireEvent } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import {
  advance,
  okAnswer,
  on,
  pathOf,
  profileAnswer,
  setUpAppTests,
  storedKeys,
  storedRecord,
  storedUser,
} from '@/screens/account/testing/appHarness';
import { keyValueStore, type PushRecord } from '@/storage';

import { UPDATE_DELAY_MS } from './pushDelays';

const t = en.i18n;
const openApp = setUpAppTests();

// The push token arrives only after Home's first focus (a first launch): the focus step finds none
// and the delayed step is the one that would report it.
const pushWithoutToken: PushRecord = {
  device_id: 'AB12',
  user_token: '',
  fcm_token: '',
  registered: true,
  updated: false,
};

it('signing out within the delayed push step leaves the old token nowhere and sends nothing with it', async () => {
  const app = await openApp(
    { route: 'Settings', params: { user: storedUser } },
    {
      '/users/detail': profileAnswer(),
      '/chats/get': okAnswer({ collection: [] }),
      '/languages/get': okAnswer({ collection: {} }),
      '/devices/update/AB12': okAnswer(),
    },
    { '@user': storedUser, '@fcm_data': pushWithoutToken, '@notifications': [] },
  );
  await act(() =>
    keyValueStore.update<PushRecord>('@fcm_data', (record) => ({ ...record!, fcm_token: 'F1' })),
  );
  // One second is well inside UPDATE_DELAY_MS (5000), so the delayed step is still waiting when
  // logout is pressed.
  await advance(1000);
  fireEvent.press(on('Settings').getByLabelText(t.logout));
  await advance(10);
  const signedOutAt = app.requests.length;
  await advance(UPDATE_DELAY_MS + 1000);

  expect((await storedKeys()).sort()).toEqual(['@fcm_data', '@notifications']);
  // An update step that had run would have written the old token into user_token and set updated
  // to true.
  expect(await storedRecord('@fcm_data')).toEqual({ ...pushWithoutToken, fcm_token: 'F1' });
  const withOldToken = app.requests
    .slice(signedOutAt)
    .filter((request) => request.headers['X-Authorization'] === storedUser.token);
  expect(withOldToken.map(pathOf)).toEqual([]);
  // This covers the whole run, including the time before sign-out.
  expect(app.requests.map(pathOf)).not.toContain('/devices/update/AB12');
});
