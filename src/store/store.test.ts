import { recieveMsg } from '@/api/liveChannel';

import { createAppStore, rootReducer } from './index';

const SLICE_ORDER = [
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

describe('store', () => {
  it('holds the twenty-one slices in table order, each at its initial values', () => {
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    expect(store.getState()).toEqual(rootReducer(undefined, { type: '@@init-check' }));
  });

  it('returns the very same slice objects for an action type no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody_handles_this' });
    const after = store.getState();
    expect(after).toBe(before);
    for (const key of SLICE_ORDER)
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });

  it('runs a dispatched function with dispatch and getState and leaves every slice untouched', async () => {
    const store = createAppStore();
    const before = store.getState();
    const seen: unknown[] = [];
    await store.dispatch(async (dispatch, getState) => {
      seen.push(typeof dispatch, getState() === before);
    });
    expect(seen).toEqual(['function', true]);
    expect(store.getState()).toBe(before);
  });

  it('keeps the live message in wsocket, starting from "None"', () => {
    const store = createAppStore();
    expect(store.getState().wsocket.receivedMsg).toBe('None');
    const others = store.getState().auth;
    store.dispatch(recieveMsg('{"id":1}'));
    expect(store.getState().wsocket.receivedMsg).toBe('{"id":1}');
    expect(store.getState().auth).toBe(others);
  });
});
