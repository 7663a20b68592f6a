/* The Redux store: the slices in table order, the live-message middleware and the typed dispatch. */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import { thunk } from 'redux-thunk';

import type { Action } from '@/api/action';

import { agreementsReducer } from './agreements';
import { anouncementsReducer } from './anouncements';
import { authReducer } from './auth';
import { beforeAftersReducer } from './beforeAfters';
import { bookingsReducer } from './bookings';
import { branchesReducer } from './branches';
import { categoriesReducer } from './categories';
import { chatsReducer } from './chats';
import { contactUsReducer } from './contactUs';
import { corporationsReducer } from './corporations';
import { countriesReducer } from './countries';
import { devicesReducer } from './devices';
import { doctorsReducer } from './doctors';
import { faqsReducer } from './faqs';
import { messagesReducer } from './messages';
import { profileReducer } from './profile';
import { selectedLanguageReducer } from './selectedLanguage';
import { servicesReducer } from './services';
import { slidersReducer } from './sliders';
import {
  liveMessageMiddleware,
  unreadInitialState,
  unreadReducer,
  type UnreadState,
} from './unread';
import { versionReducer } from './version';
import { wsocketReducer } from './wsocket';

// The key order is the order in which the slices see every action.
const rootReducer = combineReducers({
  contactUs: contactUsReducer,
  auth: authReducer,
  profile: profileReducer,
  selectedLanguage: selectedLanguageReducer,
  branches: branchesReducer,
  faqs: faqsReducer,
  doctors: doctorsReducer,
  bookings: bookingsReducer,
  services: servicesReducer,
  sliders: slidersReducer,
  anouncements: anouncementsReducer,
  beforeAfters: beforeAftersReducer,
  categories: categoriesReducer,
  agreements: agreementsReducer,
  chats: chatsReducer,
  messages: messagesReducer,
  devices: devicesReducer,
  wsocket: wsocketReducer,
  version: versionReducer,
  corporations: corporationsReducer,
  countries: countriesReducer,
});

/** The twenty-one slices, plus the view state of the unread counters (see `withUnread`). */
export type RootState = ReturnType<typeof rootReducer> & { readonly unread: UnreadState };

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/**
 * The unread counters sit beside the slices under `unread`, not enumerable: they are view state of the
 * mounted screens, not a slice of the service's data, so the slice table (its keys, its order, what
 * a reset looks like) stays exactly the twenty-one slices while selectors still read
 * `state.unread`.
 */
function withUnread(slices: ReturnType<typeof rootReducer>, unread: UnreadState): RootState {
  const state = { ...slices };
  Object.defineProperty(state, 'unread', { value: unread, enumerable: false });
  return state as RootState;
}

function unreadOf(state: unknown): UnreadState {
  return (state as Partial<RootState> | undefined)?.unread ?? unreadInitialState;
}

function appReducer(state: RootState | undefined, action: Action): RootState {
  const slices = rootReducer(state, action);
  const unread = unreadReducer(state?.unread, action);
  // Unchanged everywhere: the very same state object.
  if (state && slices === state && unread === state.unread) return state;
  return withUnread(slices, unread);
}

export function createAppStore() {
  // Nothing is persisted: every slice starts from its own initial values at each launch.
  return createStore(
    appReducer as typeof rootReducer,
    {},
    applyMiddleware(thunk, liveMessageMiddleware(unreadOf)),
  ) as unknown as ReturnType<typeof createStore<RootState, Action>> & {
    dispatch: AppDispatch;
  };
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();
