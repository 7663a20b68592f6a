/* The slices that only the screens after Home, and Home's later work, read or change. Phones hold them from the start
   (bundledSlices.ts); the browser build registers them with its later script, before those screens. */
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

export const LATER_SLICES = {
  contactUs: contactUsReducer,
  auth: authReducer,
  // In place of the start's profile fetch alone, with the slice's record as it stands.
  profile: profileReducer,
  selectedLanguage: selectedLanguageReducer,
  branches: branchesReducer,
  faqs: faqsReducer,
  doctors: doctorsReducer,
  bookings: bookingsReducer,
  services: servicesReducer,
  anouncements: anouncementsReducer,
  beforeAfters: beforeAftersReducer,
  categories: categoriesReducer,
  agreements: agreementsReducer,
  chats: chatsReducer,
  messages: messagesReducer,
  devices: devicesReducer,
  corporations: corporationsReducer,
  countries: countriesReducer,
};
