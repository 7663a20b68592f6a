/*
 * How each route looks and where it lives: header bar, page-loading delay, empty-list look, web path
 * and back swipe. No screen components here, so the frame, the empty state and the lifecycle hooks read
 * it without loading the screens that draw with them.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { brand, type EmptyLook, form, type HeaderLayout, title } from '@/navigation/headers';

import type { RouteName, ScreenProps } from './routes';

/** What a list shows when it has no rows: the 128 by 128 cloud with "No Data", or a text alone. */
const CLOUD: EmptyLook = { picture: true, text: 'i18n.no_data' };
const TEXT_ONLY: EmptyLook = { picture: false, text: 'i18n.no_data' };

export type RouteLook = {
  /** The header bar `ScreenFrame` draws. */
  header: HeaderLayout;
  /** Milliseconds from the first show until the content replaces the page placeholder; 0: at once. */
  pageDelay: number;
  /** The look of the route's list when it has no rows; null for a route without such a list. */
  empty: EmptyLook | null;
  /** The route's address in the browser build. */
  path: string;
  /** Whether a swipe from the left edge goes back: as the platform does, or never. */
  backSwipe: 'platform' | 'off';
};

/** Each route's screen; it takes the route's parameters, `RootStackParamList[R]`, as `route.params`. */
export type RouteScreens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

/** An entry's look with its defaults: no page delay, no empty look, the platform's back swipe. */
const look = (
  header: HeaderLayout,
  path: string,
  more: Partial<Pick<RouteLook, 'pageDelay' | 'empty' | 'backSwipe'>> = {},
): RouteLook => ({
  header,
  path,
  pageDelay: more.pageDelay ?? 0,
  empty: more.empty ?? null,
  backSwipe: more.backSwipe ?? 'platform',
});

// In stack order; the first route is the start screen.
export const LOOKS: { [R in RouteName]: RouteLook } = {
  Home: look(brand('menu', false, true, false), 'home', { pageDelay: 500 }),
  SignUp: look(form('close', undefined, 'Home'), 'sign-up'),
  SmsVerification: look(form('angle'), 'sms-verification'),
  Register: look(form('angle'), 'register'),
  SignIn: look(form('close'), 'sign-in'),
  ForgotUp: look(form('angle'), 'forgot-up'),
  ForgotSmsVerification: look(form('angle'), 'forgot-sms-verification'),
  ChangePassword: look(form('angle'), 'change-password'),
  AddBooking: look(form('close', 'i18n.appointment'), 'add-booking'),
  Bookings: look(title('i18n.bookings'), 'bookings', { empty: CLOUD }),
  BookingDetails: look(title('i18n.booking_details'), 'booking-details', {
    pageDelay: 1000,
  }),
  Chats: look(title('i18n.my_message'), 'chats', { empty: CLOUD }),
  // The title is the service name, given by the screen; the message list has no empty look.
  MyMessages: look(title(), 'my-messages', { pageDelay: 500 }),
  PrivacyPolicy: look(title('i18n.privacy_policy'), 'privacy-policy', {
    pageDelay: 1000,
  }),
  TermOfUse: look(title('i18n.term_of_use'), 'term-of-use', { pageDelay: 1000 }),
  Anouncements: look(brand('menu'), 'anouncements', {
    pageDelay: 1000,
    empty: TEXT_ONLY,
  }),
  AnouncementDetail: look(brand('back'), 'anouncement-detail', {
    pageDelay: 1000,
  }),
  Categories: look(brand('menu'), 'categories', {
    pageDelay: 1000,
    empty: CLOUD,
  }),
  SubCategories: look(brand('menu', false, false), 'sub-categories', {
    empty: TEXT_ONLY,
  }),
  // The left button is chosen by the screen from its parameters.
  Services: look(brand('back'), 'services', { pageDelay: 1000, empty: CLOUD }),
  // The empty look is that of its questions list.
  ServiceDetail: look(brand('back'), 'service-detail', {
    pageDelay: 1000,
    empty: { picture: false, text: 'i18n.no_data_sss' },
    backSwipe: 'off',
  }),
  BeforeAfters: look(brand('menu'), 'before-afters', {
    pageDelay: 1000,
    empty: CLOUD,
  }),
  Corporations: look(brand('menu'), 'corporations', {
    pageDelay: 500,
    empty: CLOUD,
  }),
  ContactForm: look(form('close', 'i18n.contact_us'), 'contact-form'),
  Branches: look(brand('menu'), 'branches', { pageDelay: 500, empty: CLOUD }),
  BranchDetails: look(brand('back'), 'branch-details', { pageDelay: 1000 }),
  Faqs: look(brand('menu'), 'faqs', { pageDelay: 500, empty: CLOUD }),
  Doctors: look(brand('menu'), 'doctors', { pageDelay: 500, empty: CLOUD }),
  Settings: look(brand('menu'), 'settings'),
  ProfileUpdate: look(title('i18n.my_profile'), 'profile-update', {
    pageDelay: 1000,
  }),
  PasswordUpdate: look(title('i18n.password_and_security'), 'password-update'),
  Notifications: look(title('i18n.notifications'), 'notifications', {
    pageDelay: 1000,
  }),
  Subscriptions: look(title('i18n.subscriptions'), 'subscriptions'),
  Languages: look(title('i18n.language'), 'languages'),
  CreateChat: look(brand('back'), 'create-chat', { empty: CLOUD }),
};

/** The look of one route. */
export function routeLook(route: RouteName): RouteLook {
  return LOOKS[route];
}

/** The navigator options of a route beyond the stack's own: the back-swipe switch. */
export function stackOptions(route: RouteName): StackNavigationOptions | undefined {
  return LOOKS[route].backSwipe === 'off' ? { gestureEnabled: false } : undefined;
}
