import { recieveMsg } from '@/api/liveChannel';

import { agreementsInitialState } from './agreements';
import { anouncementsInitialState } from './anouncements';
import { authInitialState } from './auth';
import { beforeAftersInitialState } from './beforeAfters';
import { bookingsInitialState } from './bookings';
import { branchesInitialState } from './branches';
import { categoriesInitialState } from './categories';
import { chatsInitialState } from './chats';
import { contactUsInitialState } from './contactUs';
import { corporationsInitialState } from './corporations';
import { countriesInitialState } from './countries';
import { devicesInitialState } from './devices';
import { doctorsInitialState } from './doctors';
import { faqsInitialState } from './faqs';
import { createAppStore } from './index';
import { messagesInitialState } from './messages';
import { profileInitialState } from './profile';
import { selectedLanguageInitialState } from './selectedLanguage';
import { servicesInitialState } from './services';
import { slidersInitialState } from './sliders';
import { versionInitialState } from './version';
import { wsocketInitialState } from './wsocket';

const INITIAL = {
  contactUs: contactUsInitialState,
  auth: authInitialState,
  profile: profileInitialState,
  selectedLanguage: selectedLanguageInitialState,
  branches: branchesInitialState,
  faqs: faqsInitialState,
  doctors: doctorsInitialState,
  bookings: bookingsInitialState,
  services: servicesInitialState,
  sliders: slidersInitialState,
  anouncements: anouncementsInitialState,
  beforeAfters: beforeAftersInitialState,
  categories: categoriesInitialState,
  agreements: agreementsInitialState,
  chats: chatsInitialState,
  messages: messagesInitialState,
  devices: devicesInitialState,
  wsocket: wsocketInitialState,
  version: versionInitialState,
  corporations: corporationsInitialState,
  countries: countriesInitialState,
};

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
    // Each key holds its own slice: a reducer wired under another key shows here.
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const key of SLICE_ORDER) {
      expect([key, state[key]]).toEqual([key, INITIAL[key as keyof typeof INITIAL]]);
    }
  });

  it('a few initial values, as the contract gives them', () => {
    const state = createAppStore().getState();
    expect(state.wsocket).toEqual({ receivedMsg: 'None' });
    expect(state.devices).toEqual({ error: '', status: false });
    expect(state.selectedLanguage).toEqual({});
    expect(state.auth).toEqual(
      expect.objectContaining({ activationkey: '', isLogin: 'no', error: '', user: {} }),
    );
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
