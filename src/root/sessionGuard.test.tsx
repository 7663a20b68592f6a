/*
 * Runs the session guard against the whole app with a fake transport and real stored records. The
 * guard and a listener that collects sign-out reasons are installed before each test and removed
 * after it. One group lets the service refuse the current token and follows the sign-out through
 * storage, screen and later traffic. Another delivers a refusal after the stored user has changed,
 * when it must have no effect. The last signs out directly and looks at the cached answers.
 */
import '@/screens/account/testing/appFakes';

import { act } from '@testing-library/react-native';

import type { AsyncOperation } from '@/api/action';
import { noteUnanswered, unansweredSince } from '@/api/answerCopies';
import { bookingsCopy, postBooking } from '@/api/bookings';
import { sendChatMessage } from '@/api/messages';
import { updateProfile } from '@/api/profile';
import { httpStatus } from '@/api/testing/fakeTransport';
import { en } from '@/i18n/en';
import { onSignedOut, signOut, type SignOutReason } from '@/navigation/signOut';
import {
  advance,
  okAnswer,
  on,
  pathOf,
  pending,
  profileAnswer,
  settle,
  setUpAppTests,
  storedKeys,
  storedRecord,
  storedUser,
} from '@/screens/account/testing/appHarness';
import { answerCopies, copyOwner, keyValueStore, type UserRecord } from '@/storage';

import { watchSessions } from './sessionGuard';

const t = en.i18n;
const openApp = setUpAppTests();

let unwatch: () => void = () => undefined;
const reasons: SignOutReason[] = [];
let stopListening: () => void = () => undefined;
// The guard is installed afresh for each test and the reasons array is emptied in place, since the
// listener closes over that one array.
beforeEach(() => {
  unwatch = watchSessions();
  reasons.length = 0;
  stopListening = onSignedOut((reason) => {
    reasons.push(reason);
  });
});
afterEach(() => {
  unwatch();
  stopListening();
});

const inbox = [{ id: 1, message: 'Merhaba', readed: 0 }];
const push = {
  device_id: 'AB12',
  user_token: 'tok-1',
  fcm_token: 'F1',
  registered: true,
  updated: true,
};
const signedIn = { '@user': storedUser, '@notifications': inbox, '@fcm_data': push };
const base = {
  '/users/detail': profileAnswer(),
  '/chats/get': okAnswer({ collection: [] }),
  '/languages/get': okAnswer({ collection: {} }),
};

/**
 * Each row holds a label, the request path and a function that builds the action for a token; the
 * late-refusal tests reuse the third row.
 */
const sends: [string, string, (token: string) => AsyncOperation][] = [
  ['a chat message', '/chats/messages/add/7', (token) => sendChatMessage(token, 7, 'hi', 'en')],
  [
    'a booking',
    '/bookings/add',
    (token) =>
      postBooking('Ayşe', 'Yılmaz', '5321234567', 1, 2, '2027-1-5 10:00', token, '+90', 'en'),
  ],
  [
    'a profile update',
    '/users/update',
    (token) =>
      updateProfile('Ayşe', 'Yılmaz', 'a@b.com', '5321234567', '', '', '', '', token, '+90'),
  ],
];

/**
 * Matches requests by the token they carry, whichever path they went to.
 */
const withToken = (token: string) => (request: { headers: Record<string, string> }) =>
  request.headers['X-Authorization'] === token;

describe.each(sends)('a 401 on %s', (_label, path, send) => {
  it('ends the session as sign-out does, tells once, and nothing more goes with the token', async () => {
    const app = await openApp(
      { route: 'Settings', params: { user: storedUser } },
      { ...base, [path]: httpStatus(401) },
      signedIn,
    );
    // Both sends leave in one go, so the second is already out when the first refusal is handled;
    // that is what makes a double sign-out possible.
    await act(async () => {
      void app.store.dispatch(send(storedUser.token));
      void app.store.dispatch(send(storedUser.token));
    });
    await settle();
    // The count so far is also the index of the first request made after the refusal, which the
    // slice below uses.
    const refusedAt = app.requests.length;
    expect(app.requests.filter((request) => pathOf(request) === path)).toHaveLength(2);

    expect((await storedKeys()).sort()).toEqual(['@fcm_data', '@notifications']);
    expect(await storedRecord('@notifications')).toEqual(inbox);
    // Only user_token is blanked; the device's own token and both flags survive for the next user.
    expect(await storedRecord('@fcm_data')).toEqual({ ...push, user_token: '' });
    // Two refusals of the one session: one sign-out, one notice.
    expect(reasons).toEqual(['session_ended']);
    expect(app.top()?.name).toBe('Home');
    expect(on('Home').getByLabelText(t.login)).toBeTruthy();

    // Sends, refetches and timers of the old session: none goes out with its token.
    await act(async () => {
      void app.store.dispatch(send(storedUser.token));
    });
    // 65 seconds pass so that repeating work left over from the old session would have had time to
    // send something.
    await advance(65000);
    expect(app.requests.slice(refusedAt).filter(withToken(storedUser.token))).toEqual([]);
  });
});

/**
 * A different userid and token, so a refusal of the first user's token does not match the session
 * now stored.
 */
const otherUser: UserRecord = { ...storedUser, userid: 2, name: 'Can', token: 'tok-2' };

describe.each([
  ['after a sign-out, once another user signed in', true],
  ['after another user signed in over the first', false],
])('a late 401 of the first user %s', (_label, signedOutFirst) => {
  it('changes nothing', async () => {
    // The answer is held back until the user has changed, so the 401 arrives for a token that is
    // no longer the stored one.
    const late = pending();
    const app = await openApp(
      { route: 'Settings', params: { user: storedUser } },
      { ...base, '/users/update': late.promise },
      signedIn,
    );
    await act(async () => {
      void app.store.dispatch(sends[2][2](storedUser.token));
    });
    await settle();
    if (signedOutFirst) {
      await act(() => signOut());
      // The deliberate sign-out reported a reason of its own; it is cleared so that the list shows
      // only what the late 401 causes.
      reasons.length = 0;
    }
    await act(() => keyValueStore.set('@user', otherUser));
    await settle();
    const before = app.top();
    late.answer(httpStatus(401));
    await advance(100);
    expect(await storedRecord('@user')).toEqual(otherUser);
    expect(reasons).toEqual([]);
    // The same top route as before the answer: the late refusal must not send the second user to
    // Home.
    expect(app.top()).toEqual(before);
  });
});

describe('every sign-out', () => {
  it("forgets the device copies of the user's answers and that their requests went unanswered", async () => {
    const request = bookingsCopy('en').request;
    await keyValueStore.set('@user', storedUser);
    // One saved copy and one unanswered mark are set up for the same request, as the two are kept
    // apart and must both be gone afterwards.
    await answerCopies.save(copyOwner(storedUser), request, { collection: [] }, 1);
    noteUnanswered(bookingsCopy('en'));
    await act(() => signOut());
    expect(unansweredSince(request)).toBeUndefined();
    expect((await keyValueStore.keys()).filter((key) => key.startsWith('@answer'))).toEqual([]);
  });
});
