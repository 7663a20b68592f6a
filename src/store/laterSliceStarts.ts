/* The values the slices of the later screens start from, without their reducers: the browser build's
   start script holds these so the state has all its slices from the first render. */
import { agreementsInitialState } from './starts/agreements';
import { anouncementsInitialState } from './starts/anouncements';
import { authInitialState } from './starts/auth';
import { beforeAftersInitialState } from './starts/beforeAfters';
import { bookingsInitialState } from './starts/bookings';
import { branchesInitialState } from './starts/branches';
import { categoriesInitialState } from './starts/categories';
import { chatsInitialState } from './starts/chats';
import { contactUsInitialState } from './starts/contactUs';
import { corporationsInitialState } from './starts/corporations';
import { countriesInitialState } from './starts/countries';
import { devicesInitialState } from './starts/devices';
import { doctorsInitialState } from './starts/doctors';
import { faqsInitialState } from './starts/faqs';
import { messagesInitialState } from './starts/messages';
import { selectedLanguageInitialState } from './starts/selectedLanguage';
import { servicesInitialState } from './starts/services';

/**
 * Each value is the initial state object itself, not a copy: laterSlices.test.ts compares it by
 * identity with what the reducer of the same name in LATER_SLICES returns for an undefined state,
 * so a spread or clone here would fail even with equal contents. `profile` is in LATER_SLICES but
 * has no entry here, because the start set already holds a reducer for that slice. A slice that
 * joins LATER_SLICES without being in the start set needs an entry here too, or the browser
 * build's state lacks its key until the later script registers it.
 */
export const LATER_SLICE_STARTS = {
  contactUs: contactUsInitialState,
  auth: authInitialState,
  selectedLanguage: selectedLanguageInitialState,
  branches: branchesInitialState,
  faqs: faqsInitialState,
  doctors: doctorsInitialState,
  bookings: bookingsInitialState,
  services: servicesInitialState,
  anouncements: anouncementsInitialState,
  beforeAfters: beforeAftersInitialState,
  categories: categoriesInitialState,
  agreements: agreementsInitialState,
  chats: chatsInitialState,
  messages: messagesInitialState,
  devices: devicesInitialState,
  corporations: corporationsInitialState,
  countries: countriesInitialState,
};
