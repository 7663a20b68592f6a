/*
 * Checks that a store which starts with part of the reducers and gets the rest through
 * `registerSlices` ends up equal to one that held them all from the start. Most tests compare such
 * stores by key order, by content and by the identity of slice objects. Others call reducers
 * directly, to show that the later ones leave their state alone for the start's actions and that
 * the two profile reducers agree on a fetch. One test reads source text instead, because a
 * premature read of a later slice would leave no trace in the state.
 */
import { MESSAGE_RECEIVED } from '@/api/liveChannel';
import * as profileTypes from '@/api/profile.actionTypes';
import * as slidersTypes from '@/api/sliders.actionTypes';
import * as versionTypes from '@/api/version.actionTypes';
import { readSource, startScriptFiles } from '@/testing/startScript';

import { BUNDLED_SLICES as WEB_START } from './bundledSlices.web';
import { createAppStore } from './index';
import { LATER_SLICES } from './laterSlices';
import { LATER_SLICE_STARTS } from './laterSliceStarts';
import { START_SLICES } from './startSlices';

// The whole table in its order, as a phone's store holds it from the start (pinned in store.test.ts).
const TABLE_ORDER = Object.keys(createAppStore().getState());

const slides = [{ id: 1, title: 'a', image: 'x.png' }];

describe('slices registered after the start', () => {
  it('are in the browser build’s store from the start, at their initial values, in table order', () => {
    const store = createAppStore(WEB_START);
    // Comparing key arrays checks their order as well, which comparing the two states below does
    // not. `unread` is in neither list because it is not enumerable.
    expect(Object.keys(store.getState())).toEqual(TABLE_ORDER);
    expect(store.getState()).toEqual(createAppStore().getState());
  });

  it.each(Object.keys(LATER_SLICE_STARTS))(
    '%s starts from the very values its reducer starts from',
    (name) => {
      const reducer = LATER_SLICES[name as keyof typeof LATER_SLICES];
      // An undefined state with an unhandled type makes the reducer return its default. Identity
      // matters here: the slice must remain the same object when the real reducer takes over.
      expect(reducer(undefined, { type: 'nobody_handles_this' })).toBe(
        LATER_SLICE_STARTS[name as keyof typeof LATER_SLICE_STARTS],
      );
    },
  );

  it('stay at their initial values in the browser build’s store until their reducers arrive', () => {
    const store = createAppStore(WEB_START);
    const doctors = store.getState().doctors;
    store.dispatch({ type: 'fetch_doctors_start' });
    // No reducer in this store handles the type yet, so the slice object stays the same.
    expect(store.getState().doctors).toBe(doctors);
    store.registerSlices(LATER_SLICES);
    // Replacing the reducer makes Redux dispatch an action of its own; the doctors reducer is
    // handed the existing slice and must return it unchanged.
    expect(store.getState().doctors).toBe(doctors);
    store.dispatch({ type: 'fetch_doctors_start' });
    expect(store.getState().doctors.doctorsLoading).toBe(true);
  });

  it('join in table order at their initial values, leaving the start slices as they were', () => {
    const store = createAppStore(START_SLICES);
    const whole = createAppStore();
    // Both stores take the slides before registration, so the slider slice no longer has its
    // initial value and a reset by `registerSlices` would show.
    for (const each of [store, whole])
      each.dispatch({ type: 'fetch_sliders_success', payload: slides });
    const sliders = store.getState().sliders;

    store.registerSlices(LATER_SLICES);
    const state = store.getState();
    expect(Object.keys(state)).toEqual(TABLE_ORDER);
    expect(state.sliders).toBe(sliders);
    expect(state.sliders.sliders).toEqual(slides);
    expect(state).toEqual(whole.getState());
  });

  it('see every action from then on, like the slices held from the start', () => {
    const store = createAppStore(START_SLICES);
    store.registerSlices(LATER_SLICES);
    store.dispatch({ type: 'fetch_doctors_start' });
    expect(store.getState().doctors.doctorsLoading).toBe(true);
    // Needs its own check: `unread` is not enumerable, so comparing keys or whole states would not
    // notice its absence.
    expect(store.getState().unread).toBeDefined();
  });

  it('together with the start slices make up the whole table, the profile brought whole later', () => {
    const names = new Set([...Object.keys(START_SLICES), ...Object.keys(LATER_SLICES)]);
    // The Set merges the `profile` that both tables hold. `toSorted` returns a copy, so
    // TABLE_ORDER keeps its order for the other tests.
    expect([...names].toSorted()).toEqual(TABLE_ORDER.toSorted());
    expect(Object.keys(START_SLICES).filter((name) => name in LATER_SLICES)).toEqual(['profile']);
  });

  // What the start can dispatch before the later script arrives must concern no later slice. The
  // language choice belongs to the profile's types but is made on the Languages screen alone.
  const laterOnly = [profileTypes.SELECT_LANGUAGE, profileTypes.DESELECT_LANGUAGE];
  // The namespaces are flattened to their string exports, and the live message type is added by
  // hand because it is defined outside those three modules.
  const startTypes = [
    ...[profileTypes, slidersTypes, versionTypes].flatMap((types) =>
      Object.values(types).filter((value): value is string => typeof value === 'string'),
    ),
    MESSAGE_RECEIVED,
  ].filter((type) => !laterOnly.includes(type));

  // A slice of the start that the later set brings whole handles the start's actions as before.
  const laterOnlySlices = Object.entries(LATER_SLICES).filter(([name]) => !(name in START_SLICES));

  it.each(laterOnlySlices)('%s ignores every action of the start', (_, reducer) => {
    const initial = reducer(undefined, { type: 'nobody_handles_this' });
    for (const type of startTypes) {
      // The type is paired with the result so that a failure names the action that caused it.
      expect([type, reducer(initial as never, { type, payload: 'x' })]).toEqual([type, initial]);
      // Stricter than the line above: an equal copy would pass there but fail here, and a new
      // object would count as a state change.
      expect(reducer(initial as never, { type, payload: 'x' })).toBe(initial);
    }
  });

  it('are read by no file of the browser build’s start script', () => {
    const later = laterOnlySlices.map(([name]) => name);
    // Captures the name right after `state.`, so `state.doctors.doctorsLoading` yields `doctors`,
    // and the report reads as the file followed by the slice.
    const reads = startScriptFiles().flatMap((file) =>
      [...readSource(file).matchAll(/\bstate\.(\w+)/g)]
        .map((match) => match[1]!)
        .filter((slice) => later.includes(slice))
        .map((slice) => `${file}: ${slice}`),
    );
    expect(reads).toEqual([]);
  });

  it.each([
    { type: 'profile_fetch_start' },
    { type: 'profile_fetch_success', payload: { id: 7, name: 'Ayşe' } },
    { type: 'profile_fetch_failed', payload: 'user_not_found' },
    { type: 'profile_fetch_failed', payload: false },
    { type: 'profile_name_changed', payload: 'Ayşe' },
  ])('whole, the profile takes $type as its start part did, with the record kept', (action) => {
    const start = START_SLICES.profile;
    const whole = LATER_SLICES.profile;
    // The typed password stands for state that only the whole reducer can produce; both reducers
    // then start from this same object.
    const before = whole(undefined, { type: 'profile_password_changed', payload: 'kept' });
    const byStart = start(before, action);
    const byWhole = whole(before, action);
    // For the fetch actions both must agree. `profile_name_changed` is the opposite case: the
    // start reducer has to hand back the same object.
    if (action.type.startsWith('profile_fetch')) expect(byWhole).toEqual(byStart);
    else expect(byStart).toBe(before);
    expect(byWhole.password).toBe('kept');
  });
});
