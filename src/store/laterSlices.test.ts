import * as bookingsTypes from '@/api/bookings.actionTypes';
import { MESSAGE_RECEIVED } from '@/api/liveChannel';
import * as profileTypes from '@/api/profile.actionTypes';
import * as slidersTypes from '@/api/sliders.actionTypes';
import * as versionTypes from '@/api/version.actionTypes';
import { readSource, startScriptFiles } from '@/testing/startScript';

import { BUNDLED_SLICES as WEB_START } from './bundledSlices.web';
import { createAppStore } from './index';
import { LATER_SLICES } from './laterSlices';
import { START_SLICES } from './startSlices';

const TABLE_ORDER = [
  'contactUs',
  'auth',
  'profile',
  'selectedLanguage',
  'branches',
  'faqs',
  'doctors',
  'bookings',
  'services',
  'sliders',
  'anouncements',
  'beforeAfters',
  'categories',
  'agreements',
  'chats',
  'messages',
  'devices',
  'wsocket',
  'version',
  'corporations',
  'countries',
];

const slides = [{ id: 1, title: 'a', image: 'x.png' }];

describe('slices registered after the start', () => {
  it('start with the start slices alone, in table order', () => {
    const store = createAppStore(WEB_START);
    expect(Object.keys(store.getState())).toEqual([
      'profile',
      'bookings',
      'sliders',
      'wsocket',
      'version',
    ]);
  });

  it('join in table order at their initial values, leaving the start slices as they were', () => {
    const store = createAppStore(START_SLICES);
    const whole = createAppStore();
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
    expect(store.getState().unread).toBeDefined();
  });

  it('together with the start slices make up the whole table, each once', () => {
    const names = [...Object.keys(WEB_START), ...Object.keys(LATER_SLICES)];
    expect(names.toSorted()).toEqual(TABLE_ORDER.toSorted());
  });

  // What the start can dispatch before the later script arrives must concern no later slice. The
  // language choice belongs to the profile's types but is made on the Languages screen alone.
  const laterOnly = [profileTypes.SELECT_LANGUAGE, profileTypes.DESELECT_LANGUAGE];
  const startTypes = [
    ...[bookingsTypes, profileTypes, slidersTypes, versionTypes].flatMap((types) =>
      Object.values(types).filter((value): value is string => typeof value === 'string'),
    ),
    MESSAGE_RECEIVED,
  ].filter((type) => !laterOnly.includes(type));

  it.each(Object.entries(LATER_SLICES))('%s ignores every action of the start', (_, reducer) => {
    const initial = reducer(undefined, { type: 'nobody_handles_this' });
    for (const type of startTypes) {
      expect([type, reducer(initial as never, { type, payload: 'x' })]).toEqual([type, initial]);
      expect(reducer(initial as never, { type, payload: 'x' })).toBe(initial);
    }
  });

  it('are read by no file of the browser build’s start script', () => {
    const later = Object.keys(LATER_SLICES);
    const reads = startScriptFiles().flatMap((file) =>
      [...readSource(file).matchAll(/\bstate\.(\w+)/g)]
        .map((match) => match[1]!)
        .filter((slice) => later.includes(slice))
        .map((slice) => `${file}: ${slice}`),
    );
    expect(reads).toEqual([]);
  });
});
