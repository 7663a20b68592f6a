/*
 * Every route's screen in the browser build. Home comes with the start bundle; every other screen is its
 * own script, fetched the first time its route is shown (the stack draws the page placeholder meanwhile).
 */
import { type ComponentType, lazy } from 'react';

import { installScriptLoader } from '@/platform/scriptLoader';
import { HomeScreen } from '@/screens/home';

import type { RouteScreens } from './routeLooks';
import type { RouteName } from './routes';

// The app does not import Expo's root module, which would install the loader the split scripts need.
installScriptLoader();

type Later = Exclude<RouteName, 'Home'>;

/** How each later screen is fetched. */
export const SCREEN_LOADERS: { [R in Later]: () => Promise<RouteScreens[R]> } = {
  SignUp: () => import('@/screens/account/SignUp').then((m) => m.SignUpScreen),
  SmsVerification: () =>
    import('@/screens/account/SmsVerification').then((m) => m.SmsVerificationScreen),
  Register: () => import('@/screens/account/Register').then((m) => m.RegisterScreen),
  SignIn: () => import('@/screens/account/SignIn').then((m) => m.SignInScreen),
  ForgotUp: () => import('@/screens/account/ForgotUp').then((m) => m.ForgotUpScreen),
  ForgotSmsVerification: () =>
    import('@/screens/account/ForgotSmsVerification').then((m) => m.ForgotSmsVerificationScreen),
  ChangePassword: () =>
    import('@/screens/account/ChangePassword').then((m) => m.ChangePasswordScreen),
  AddBooking: () => import('@/screens/bookings/AddBooking').then((m) => m.AddBookingScreen),
  Bookings: () => import('@/screens/bookings/Bookings').then((m) => m.BookingsScreen),
  BookingDetails: () =>
    import('@/screens/bookings/BookingDetails').then((m) => m.BookingDetailsScreen),
  Chats: () => import('@/screens/messaging/Chats').then((m) => m.ChatsScreen),
  MyMessages: () => import('@/screens/messaging/MyMessages').then((m) => m.MyMessagesScreen),
  PrivacyPolicy: () => import('@/screens/legal/LegalTextScreen').then((m) => m.PrivacyPolicyScreen),
  TermOfUse: () => import('@/screens/legal/LegalTextScreen').then((m) => m.TermOfUseScreen),
  Anouncements: () =>
    import('@/screens/announcements/Anouncements').then((m) => m.AnouncementsScreen),
  AnouncementDetail: () =>
    import('@/screens/announcements/AnouncementDetail').then((m) => m.AnouncementDetailScreen),
  Categories: () => import('@/screens/catalogue/Categories').then((m) => m.CategoriesScreen),
  SubCategories: () =>
    import('@/screens/catalogue/SubCategories').then((m) => m.SubCategoriesScreen),
  Services: () => import('@/screens/catalogue/Services').then((m) => m.ServicesScreen),
  ServiceDetail: () =>
    import('@/screens/catalogue/ServiceDetail').then((m) => m.ServiceDetailScreen),
  BeforeAfters: () => import('@/screens/catalogue/BeforeAfters').then((m) => m.BeforeAftersScreen),
  Corporations: () => import('@/screens/catalogue/Corporations').then((m) => m.CorporationsScreen),
  ContactForm: () => import('@/screens/messaging/ContactForm').then((m) => m.ContactFormScreen),
  Branches: () => import('@/screens/clinics/Branches').then((m) => m.BranchesScreen),
  BranchDetails: () => import('@/screens/clinics/BranchDetails').then((m) => m.BranchDetailsScreen),
  Faqs: () => import('@/screens/catalogue/Faqs').then((m) => m.FaqsScreen),
  Doctors: () => import('@/screens/catalogue/Doctors').then((m) => m.DoctorsScreen),
  Settings: () => import('@/screens/account/Settings').then((m) => m.SettingsScreen),
  ProfileUpdate: () => import('@/screens/account/ProfileUpdate').then((m) => m.ProfileUpdateScreen),
  PasswordUpdate: () =>
    import('@/screens/account/PasswordUpdate').then((m) => m.PasswordUpdateScreen),
  Notifications: () => import('@/screens/notifications').then((m) => m.NotificationsScreen),
  Subscriptions: () => import('@/screens/account/Subscriptions').then((m) => m.SubscriptionsScreen),
  Languages: () => import('@/screens/account/Languages').then((m) => m.LanguagesScreen),
  CreateChat: () => import('@/screens/messaging/CreateChat').then((m) => m.CreateChatScreen),
};

// One route at a time: the loaders' union of thirty-four screen types is too wide to infer through.
function later<R extends Later>(route: R): RouteScreens[R] {
  const load = SCREEN_LOADERS[route] as unknown as () => Promise<ComponentType<object>>;
  return lazy(() => load().then((screen) => ({ default: screen }))) as unknown as RouteScreens[R];
}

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
