import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { Action, AppDispatch } from './action';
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
import { versionReducer } from './version';
import { wsocketReducer } from './wsocket';

// The key order is the order in which the slices see every action.
export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  // Nothing is persisted: every slice starts from its own initial values at each launch.
  return createStore(rootReducer, {}, applyMiddleware(thunk)) as ReturnType<
    typeof createStore<RootState, Action>
  > & {
    dispatch: AppDispatch;
  };
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store: AppStore = createAppStore();
