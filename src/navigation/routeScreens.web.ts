/*
 * Every route's screen in the browser build. Home comes with the start bundle; every other screen, and the
 * drawer's menu, arrive in one later script. It is fetched once the start has been drawn and the page is
 * idle, or at the first screen or opening that needs it if that comes first (the page placeholder shows
 * meanwhile). If it cannot be fetched, the screen offers to try again.
 */
import type { ComponentType } from 'react';

import { installScriptLoader } from '@/platform/scriptLoader';
import { HomeScreen } from '@/screens/home';

import { deferred } from './deferred';
import { MENU_LOOKS, screenLooks } from './deferredLooks';
import type { DrawerMenuProps } from './DrawerMenu';
import { fetchLaterModules } from './laterFetch';
import type * as LaterModules from './laterModules';
import type { RouteScreens } from './routeLooks';
import type { RouteName } from './routes';

// The app does not import Expo's root module, which would install the loader the split scripts need.
installScriptLoader();

type Later = Exclude<RouteName, 'Home'>;

/** The export of the later script that draws each route. */
export const SCREEN_EXPORTS = {
  SignUp: 'SignUpScreen',
  SmsVerification: 'SmsVerificationScreen',
  Register: 'RegisterScreen',
  SignIn: 'SignInScreen',
  ForgotUp: 'ForgotUpScreen',
  ForgotSmsVerification: 'ForgotSmsVerificationScreen',
  ChangePassword: 'ChangePasswordScreen',
  AddBooking: 'AddBookingScreen',
  Bookings: 'BookingsScreen',
  BookingDetails: 'BookingDetailsScreen',
  Chats: 'ChatsScreen',
  MyMessages: 'MyMessagesScreen',
  PrivacyPolicy: 'PrivacyPolicyScreen',
  TermOfUse: 'TermOfUseScreen',
  Anouncements: 'AnouncementsScreen',
  AnouncementDetail: 'AnouncementDetailScreen',
  Categories: 'CategoriesScreen',
  SubCategories: 'SubCategoriesScreen',
  Services: 'ServicesScreen',
  ServiceDetail: 'ServiceDetailScreen',
  BeforeAfters: 'BeforeAftersScreen',
  Corporations: 'CorporationsScreen',
  ContactForm: 'ContactFormScreen',
  Branches: 'BranchesScreen',
  BranchDetails: 'BranchDetailsScreen',
  Faqs: 'FaqsScreen',
  Doctors: 'DoctorsScreen',
  Settings: 'SettingsScreen',
  ProfileUpdate: 'ProfileUpdateScreen',
  PasswordUpdate: 'PasswordUpdateScreen',
  Notifications: 'NotificationsScreen',
  Subscriptions: 'SubscriptionsScreen',
  Languages: 'LanguagesScreen',
  CreateChat: 'CreateChatScreen',
} as const satisfies { [R in Later]: keyof typeof LaterModules };

// One route at a time: the union of thirty-four screen types is too wide to infer through.
function later<R extends Later>(route: R): RouteScreens[R] {
  const screen = deferred(
    () =>
      fetchLaterModules().then(
        (modules) => modules[SCREEN_EXPORTS[route]] as unknown as ComponentType<object>,
      ),
    screenLooks(route),
  );
  return screen as unknown as RouteScreens[R];
}

/** The drawer's menu; it is mounted at the drawer's first opening. */
export const Menu: ComponentType<DrawerMenuProps> = deferred(
  () => fetchLaterModules().then((modules) => modules.DrawerMenu),
  MENU_LOOKS,
);

export const SCREENS: RouteScreens = {
  Home: HomeScreen,
  SignUp: later('SignUp'),
  SmsVerification: later('SmsVerification'),
  Register: later('Register'),
  SignIn: later('SignIn'),
  ForgotUp: later('ForgotUp'),
  ForgotSmsVerification: later('ForgotSmsVerification'),
  ChangePassword: later('ChangePassword'),
  AddBooking: later('AddBooking'),
  Bookings: later('Bookings'),
  BookingDetails: later('BookingDetails'),
  Chats: later('Chats'),
  MyMessages: later('MyMessages'),
  PrivacyPolicy: later('PrivacyPolicy'),
  TermOfUse: later('TermOfUse'),
  Anouncements: later('Anouncements'),
  AnouncementDetail: later('AnouncementDetail'),
  Categories: later('Categories'),
  SubCategories: later('SubCategories'),
  Services: later('Services'),
  ServiceDetail: later('ServiceDetail'),
  BeforeAfters: later('BeforeAfters'),
  Corporations: later('Corporations'),
  ContactForm: later('ContactForm'),
  Branches: later('Branches'),
  BranchDetails: later('BranchDetails'),
  Faqs: later('Faqs'),
  Doctors: later('Doctors'),
  Settings: later('Settings'),
  ProfileUpdate: later('ProfileUpdate'),
  PasswordUpdate: later('PasswordUpdate'),
  Notifications: later('Notifications'),
  Subscriptions: later('Subscriptions'),
  Languages: later('Languages'),
  CreateChat: later('CreateChat'),
};

export { prefetchLaterModules } from './laterFetch';
