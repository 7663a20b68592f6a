/*
 * Exercises the device copies through real operations: a fetch with a good answer writes the copy,
 * a later fetch without an answer records a failure, and `recallAnswer` reads the copy back. The
 * cases then vary what happens between asking and keeping, such as a sign-out or another user
 * signing in. Saving goes on after the success action, so a case must wait for it before looking
 * at storage. The copies, the recorded failures and the stored user are shared state that outlives
 * a single operation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { HttpResponse } from '@/platform/http';
import { answerCopies, keyValueStore, USER_KEY } from '@/storage';

import { forgetAnswers, recallAnswer, unansweredSince } from './answerCopies';
import {
  bookingsCopy,
  FETCH_BOOKINGS_FAILED,
  FETCH_BOOKINGS_START,
  fetchBookings,
} from './bookings';
import { ApiClient, setApiClient } from './client';
import { doctorsCopy, FETCH_DOCTORS_FAILED, FETCH_DOCTORS_START, fetchDoctors } from './doctors';
import { messagesCopy } from './messages';
import { collectionCopy } from './operation';
import { envelope, type FakeAnswer, httpStatus, ok } from './testing/fakeTransport';
import { REFUSALS, run } from './testing/kit';
import { dispatchedBy } from './testing/runOperation';

const DOCTOR = {
  doctor_id: 1,
  data: {
    string: {
      tr: { name: 'Dr. Elif', expertness: 'Dermatoloji' },
      en: { name: 'Dr. Elif', expertness: 'Dermatology' },
    },
    file: { common: { common_img: '' } },
  },
};
const BOOKING = {
  booking_id: 4,
  location: { id: 1, name: 'Keva Kadıköy' },
  service: { id: 2, name: 'Dudak Dolgusu' },
  booking_date: '2026-01-05 10:00:00',
  status: 'waiting',
};
/**
 * Both tokens contain the text "TOKEN", as does the one in the answer further down, so one search
 * of the stored text would find any of them.
 */
const SEED = { userid: 7, name: 'Ayşe', phone: '5321234567', token: 'TOKEN-SECRET' };
const OTHER = { userid: 8, name: 'Can', phone: '5329999999', token: 'OTHER-TOKEN' };

const timeout: FakeAnswer = 'no_answer';
/**
 * A zero timeout runs after the promise callbacks already queued, which gives work started without
 * an await a turn to proceed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const signIn = (user: object) => keyValueStore.set(USER_KEY, user);

/** Lets the copy's write finish: it follows the success action. */
async function fetchedOnce(operation: Parameters<typeof run>[0], ...answers: FakeAnswer[]) {
  // The two waits follow the run because its actions say nothing about the save. The read names an
  // owner and a request that no copy has; its result is ignored and only its completion matters.
  const outcome = await run(operation, ...answers);
  await settle();
  await answerCopies.read('flush', 'flush');
  return outcome;
}

// Clearing storage alone would not be enough: the failures are held in a map in memory, and only
// `forgetAnswers` empties it between tests.
beforeEach(async () => {
  await forgetAnswers();
  await AsyncStorage.clear();
});

describe('the device copy of an answer', () => {
  it.each([
    ['no answer', timeout],
    ['HTTP 500', httpStatus(500)],
    ['HTTP 503', httpStatus(503)],
  ])(
    'after %s the operation still ends in its failed action, and the copy is offered',
    async (_name, failure) => {
      await fetchedOnce(fetchDoctors('en'), ok([DOCTOR]));
      const { actions } = await run(fetchDoctors('en'), failure);
      // The action sequence of the REST contract, unchanged; the failure went unanswered.
      expect(actions).toEqual([
        { type: FETCH_DOCTORS_START },
        { type: FETCH_DOCTORS_FAILED, payload: false, failure: 'unanswered' },
      ]);
      // The failure is looked up by path and query, without the host, which is the same string the
      // copy is kept under.
      expect(unansweredSince('/doctors/get?lang=en')).toEqual(expect.any(Number));
      const recalled = await recallAnswer(doctorsCopy('en'));
      expect(recalled?.payload).toEqual([
        { id: 1, name: 'Dr. Elif', expertness: 'Dermatology', photo: '' },
      ]);
      expect(recalled?.savedAt).toEqual(expect.any(Number));
    },
  );

  it.each([
    ...REFUSALS,
    ['HTTP 401', httpStatus(401)],
    ['HTTP 404', httpStatus(404)],
    ['an answer that does not map', ok([{ doctor_id: 2 }])],
    ['a body that is not JSON', { status: 200, text: '<html>' }],
  ])('a refusal or an answer (%s) never falls back to the copy', async (_name, answer) => {
    await fetchedOnce(fetchDoctors('en'), ok([DOCTOR]));
    // This unanswered fetch records a failure first; without it, the final check that none is
    // recorded would pass even if an answer never cleared it.
    await run(fetchDoctors('en'), timeout);
    expect(unansweredSince('/doctors/get?lang=en')).toBeDefined();
    const { actions } = await run(fetchDoctors('en'), answer);
    expect(actions).toEqual([
      { type: FETCH_DOCTORS_START },
      { type: FETCH_DOCTORS_FAILED, payload: false, failure: 'refused' },
    ]);
    expect(unansweredSince('/doctors/get?lang=en')).toBeUndefined();
  });

  it('a fresh answer replaces the copy', async () => {
    await fetchedOnce(fetchDoctors('en'), ok([DOCTOR]));
    await fetchedOnce(fetchDoctors('en'), ok([]));
    // An empty list is a good answer too, so it is recalled as a copy with an empty payload and
    // not as null.
    expect((await recallAnswer(doctorsCopy('en')))?.payload).toEqual([]);
    expect(unansweredSince('/doctors/get?lang=en')).toBeUndefined();
  });

  // Nothing is deleted between the steps; the copy is out of reach only because its owner is part
  // of the key it is read by.
  it("keeps a user's copy for that user only, never for another user or a visitor", async () => {
    await signIn(SEED);
    await fetchedOnce(fetchBookings(SEED.token, 'tr'), ok([BOOKING]));
    expect((await recallAnswer(bookingsCopy('tr')))?.payload).toHaveLength(1);
    await signIn(OTHER);
    await expect(recallAnswer(bookingsCopy('tr'))).resolves.toBeNull();
    await keyValueStore.remove(USER_KEY);
    await expect(recallAnswer(bookingsCopy('tr'))).resolves.toBeNull();
  });

  it('keeps no token, and nothing but the data of the answer', async () => {
    await signIn(SEED);
    await fetchedOnce(
      fetchBookings(SEED.token, 'tr'),
      envelope({ status: true, collection: [BOOKING], token: 'ANSWER-TOKEN', user: SEED }),
    );
    // The user record itself lives in the secure store.
    const keys = [...(await AsyncStorage.getAllKeys())];
    expect(keys.sort()).toEqual(['@answer:user:7:/bookings/get?lang=tr', '@answers']);
    const stored = await AsyncStorage.multiGet(keys);
    const text = stored.map(([, value]) => value).join('');
    expect(text).not.toContain('TOKEN');
    expect(text).toContain('Dudak Dolgusu');
  });

  it('keeps nothing when the user signs out while the request is under way', async () => {
    await signIn(SEED);
    // Deliberately not awaited, so that the sign-out overlaps the request. The sign-out order
    // matters as well: the copies are forgotten first, then the user is removed.
    const fetching = run(fetchBookings(SEED.token, 'tr'), ok([BOOKING]));
    await forgetAnswers();
    await keyValueStore.remove(USER_KEY);
    await fetching;
    await settle();
    await answerCopies.read('flush', 'flush');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("keeps nothing under another user's name when the user changed while the request was under way", async () => {
    // The answer waits until the user has signed in.
    let answer: (response: HttpResponse) => void = () => undefined;
    // This transport answers only when the test calls `answer`, which holds the request open while
    // the user changes.
    const restore = setApiClient(
      new ApiClient(() => new Promise<HttpResponse>((resolve) => (answer = resolve))),
    );
    const fetching = dispatchedBy(fetchDoctors('en'));
    // Needed before signing in: it lets the operation read its owner as the visitor and reach the
    // transport. Until then `answer` does nothing, and calling it would leave the fetch waiting
    // forever.
    await settle();
    await signIn(SEED);
    answer(ok([DOCTOR]));
    await fetching;
    restore();
    await settle();
    await answerCopies.read('flush', 'flush');
    // The doctors fetch takes no token, so comparing the owner at the start with the owner at the
    // answer is what keeps this copy from being written.
    await expect(recallAnswer(doctorsCopy('en'))).resolves.toBeNull();
  });

  it.each([
    ['the stored user is gone', null],
    ['another user is stored', OTHER],
  ])(
    "keeps a user's answer only for the session it was asked in: not when %s",
    async (_name, next) => {
      await signIn(SEED);
      // The user changes before the request has even read who it is for.
      const fetching = run(fetchBookings(SEED.token, 'tr'), ok([BOOKING]));
      // By now the owner at the start and at the end can both be the new one, so comparing owners
      // would not notice the change. The token does: the request went with TOKEN-SECRET, while
      // storage holds OTHER-TOKEN or no user at all.
      if (next) await signIn(next);
      else await keyValueStore.remove(USER_KEY);
      await fetching;
      await settle();
      await answerCopies.read('flush', 'flush');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    },
  );

  it('forgets every copy and every failure at sign-out', async () => {
    await signIn(SEED);
    await fetchedOnce(fetchBookings(SEED.token, 'tr'), ok([BOOKING]));
    await run(fetchBookings(SEED.token, 'tr'), timeout);
    expect(unansweredSince('/bookings/get?lang=tr')).toBeDefined();
    await forgetAnswers();
    expect(unansweredSince('/bookings/get?lang=tr')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await keyValueStore.get(USER_KEY)).toEqual(SEED);
  });

  it('drops a copy that today’s app no longer reads, instead of showing it broken', async () => {
    await fetchedOnce(fetchDoctors('en'), ok([DOCTOR]));
    // The same request read by an app whose records need a member the kept answer lacks.
    const stricter = collectionCopy('/doctors/get?lang=en', () => {
      // The request string must equal that of `doctorsCopy('en')`, or this reader would find no
      // copy and its error would never be reached.
      throw new Error('missing member');
    });
    await expect(recallAnswer(stricter)).resolves.toBeNull();
    // Reading again with the mapper that works shows the copy was really deleted; the null above
    // alone could have come from the failed reading.
    await expect(recallAnswer(doctorsCopy('en'))).resolves.toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@answers']);
  });

  // No storage is involved: the reader is called directly with a body that has no `collection`, so
  // it must take the list from `message`.
  it('keeps the message list and its photo guide, which come outside `collection`', async () => {
    const copy = messagesCopy(3, 0, 20);
    expect(copy.request).toBe('/chats/get/messages/3/0/20/desc');
    const payload = copy.read({ message: [], common_photo_guide: '/uploads/guide.png' });
    expect(payload).toEqual([]);
  });

  // Failures are keyed by the whole request, so the same path in another language counts as a
  // different fetch.
  it('the failures recorded are of the fetch that failed, not of its neighbours', async () => {
    await signIn(SEED);
    await run(fetchBookings(SEED.token, 'tr'), timeout);
    expect(unansweredSince('/bookings/get?lang=tr')).toBeDefined();
    expect(unansweredSince('/bookings/get?lang=en')).toBeUndefined();
    expect(unansweredSince('/doctors/get?lang=tr')).toBeUndefined();
    // A second failure in a row gives the same two actions; the one already recorded does not
    // change the sequence.
    const { actions } = await run(fetchBookings(SEED.token, 'tr'), timeout);
    expect(actions).toEqual([
      { type: FETCH_BOOKINGS_START },
      { type: FETCH_BOOKINGS_FAILED, payload: false, failure: 'unanswered' },
    ]);
  });
});
