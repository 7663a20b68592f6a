/*
 * Every route in one place: its screen, header bar, page-loading delay, empty-list look and web path.
 * The record must name all thirty-five routes, so a screen cannot be half-registered. Components
 * import this module only to read entries while they draw, never at load.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '@/screens/account/ChangePassword';
import { ForgotSmsVerificationScreen } from '@/screens/account/ForgotSmsVerification';
import { ForgotUpScreen } from '@/screens/account/ForgotUp';
import { LanguagesScreen } from '@/screens/account/Languages';
import { PasswordUpdateScreen } from '@/screens/account/PasswordUpdate';
import { ProfileUpdateScreen } from '@/screens/account/ProfileUpdate';
import { RegisterScreen } from '@/screens/account/Register';
import { SettingsScreen } from '@/screens/account/Settings';
import { SignInScreen } from '@/screens/account/SignIn';
import { SignUpScreen } from '@/screens/account/SignUp';
import { SmsVerificationScreen } from '@/screens/account/SmsVerification';
import { SubscriptionsScreen } from '@/screens/account/Subscriptions';
import { AnouncementDetailScreen } from '@/screens/announcements/AnouncementDetail';
import { AnouncementsScreen } from '@/screens/announcements/Anouncements';
import { AddBookingScreen } from '@/screens/bookings/AddBooking';
import { BookingDetailsScreen } from '@/screens/bookings/BookingDetails';
import { BookingsScreen } from '@/screens/bookings/Bookings';
import { BeforeAftersScreen } from '@/screens/catalogue/BeforeAfters';
import { CategoriesScreen } from '@/screens/catalogue/Categories';
import { CorporationsScreen } from '@/screens/catalogue/Corporations';
import { DoctorsScreen } from '@/screens/catalogue/Doctors';
import { FaqsScreen } from '@/screens/catalogue/Faqs';
import { ServiceDetailScreen } from '@/screens/catalogue/ServiceDetail';
import { ServicesScreen } from '@/screens/catalogue/Services';
import { SubCategoriesScreen } from '@/screens/catalogue/SubCategories';
import { BranchDetailsScreen } from '@/screens/clinics/BranchDetails';
import { BranchesScreen } from '@/screens/clinics/Branches';
import { HomeScreen } from '@/screens/home';
import { PrivacyPolicyScreen, TermOfUseScreen } from '@/screens/legal/LegalTextScreen';
import { ChatsScreen } from '@/screens/messaging/Chats';
import { ContactFormScreen } from '@/screens/messaging/ContactForm';
import { CreateChatScreen } from '@/screens/messaging/CreateChat';
import { MyMessagesScreen } from '@/screens/messaging/MyMessages';
import { NotificationsScreen } from '@/screens/notifications';
import { brand, type EmptyLook, form, type HeaderLayout, title } from '@/widgets/headers';

import type { RouteName, ScreenProps } from './routes';

/** What a list shows when it has no rows: the 128 by 128 cloud with "No Data", or a text alone. */
const CLOUD: EmptyLook = { picture: true, text: 'i18n.no_data' };
const TEXT_ONLY: EmptyLook = { picture: false, text: 'i18n.no_data' };

export type RouteEntry<R extends RouteName> = {
  /** The screen; it takes the route's parameters, `RootStackParamList[R]`, as `route.params`. */
  component: ComponentType<ScreenProps<R>>;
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

export type RouteTable = { [R in RouteName]: RouteEntry<R> };

type Look = Omit<RouteEntry<RouteName>, 'component'>;

/** An entry's look with its defaults: no page delay, no empty look, the platform's back swipe. */
const look = (
  header: HeaderLayout,
  path: string,
  more: Partial<Pick<Look, 'pageDelay' | 'empty' | 'backSwipe'>> = {},
): Look => ({
  header,
  path,
  pageDelay: more.pageDelay ?? 0,
  empty: more.empty ?? null,
  backSwipe: more.backSwipe ?? 'platform',
});

// In stack order; the first route is the start screen.
export const ROUTES = {
  Home: {
    component: HomeScreen,
    ...look(brand('menu', false, true, false), 'home', { pageDelay: 500 }),
  },
  SignUp: { component: SignUpScreen, ...look(form('close', undefined, 'Home'), 'sign-up') },
  SmsVerification: { component: SmsVerificationScreen, ...look(form('angle'), 'sms-verification') },
  Register: { component: RegisterScreen, ...look(form('angle'), 'register') },
  SignIn: { component: SignInScreen, ...look(form('close'), 'sign-in') },
  ForgotUp: { component: ForgotUpScreen, ...look(form('angle'), 'forgot-up') },
  ForgotSmsVerification: {
    component: ForgotSmsVerificationScreen,
    ...look(form('angle'), 'forgot-sms-verification'),
  },
  ChangePassword: { component: ChangePasswordScreen, ...look(form('angle'), 'change-password') },
  AddBooking: {
    component: AddBookingScreen,
    ...look(form('close', 'i18n.appointment'), 'add-booking'),
  },
  Bookings: {
    component: BookingsScreen,
    ...look(title('i18n.bookings'), 'bookings', { empty: CLOUD }),
  },
  BookingDetails: {
    component: BookingDetailsScreen,
    ...look(title('i18n.booking_details'), 'booking-details', {
      pageDelay: 1000,
    }),
  },
  Chats: {
    component: ChatsScreen,
    ...look(title('i18n.my_message'), 'chats', { empty: CLOUD }),
  },
  // The title is the service name, given by the screen; the message list has no empty look.
  MyMessages: { component: MyMessagesScreen, ...look(title(), 'my-messages', { pageDelay: 500 }) },
  PrivacyPolicy: {
    component: PrivacyPolicyScreen,
    ...look(title('i18n.privacy_policy'), 'privacy-policy', {
      pageDelay: 1000,
    }),
  },
  TermOfUse: {
    component: TermOfUseScreen,
    ...look(title('i18n.term_of_use'), 'term-of-use', { pageDelay: 1000 }),
  },
  Anouncements: {
    component: AnouncementsScreen,
    ...look(brand('menu'), 'anouncements', {
      pageDelay: 1000,
      empty: TEXT_ONLY,
    }),
  },
  AnouncementDetail: {
    component: AnouncementDetailScreen,
    ...look(brand('back'), 'anouncement-detail', {
      pageDelay: 1000,
    }),
  },
  Categories: {
    component: CategoriesScreen,
    ...look(brand('menu'), 'categories', {
      pageDelay: 1000,
      empty: CLOUD,
    }),
  },
  SubCategories: {
    component: SubCategoriesScreen,
    ...look(brand('menu', false, false), 'sub-categories', {
      empty: TEXT_ONLY,
    }),
  },
  // The left button is chosen by the screen from its parameters.
  Services: {
    component: ServicesScreen,
    ...look(brand('back'), 'services', { pageDelay: 1000, empty: CLOUD }),
  },
  // The empty look is that of its questions list.
  ServiceDetail: {
    component: ServiceDetailScreen,
    ...look(brand('back'), 'service-detail', {
      pageDelay: 1000,
      empty: { picture: false, text: 'i18n.no_data_sss' },
      backSwipe: 'off',
    }),
  },
  BeforeAfters: {
    component: BeforeAftersScreen,
    ...look(brand('menu'), 'before-afters', {
      pageDelay: 1000,
      empty: CLOUD,
    }),
  },
  Corporations: {
    component: CorporationsScreen,
    ...look(brand('menu'), 'corporations', {
      pageDelay: 500,
      empty: CLOUD,
    }),
  },
  ContactForm: {
    component: ContactFormScreen,
    ...look(form('close', 'i18n.contact_us'), 'contact-form'),
  },
  Branches: {
    component: BranchesScreen,
    ...look(brand('menu'), 'branches', { pageDelay: 500, empty: CLOUD }),
  },
  BranchDetails: {
    component: BranchDetailsScreen,
    ...look(brand('back'), 'branch-details', { pageDelay: 1000 }),
  },
  Faqs: { component: FaqsScreen, ...look(brand('menu'), 'faqs', { pageDelay: 500, empty: CLOUD }) },
  Doctors: {
    component: DoctorsScreen,
    ...look(brand('menu'), 'doctors', { pageDelay: 500, empty: CLOUD }),
  },
  Settings: { component: SettingsScreen, ...look(brand('menu'), 'settings') },
  ProfileUpdate: {
    component: ProfileUpdateScreen,
    ...look(title('i18n.my_profile'), 'profile-update', {
      pageDelay: 1000,
    }),
  },
  PasswordUpdate: {
    component: PasswordUpdateScreen,
    ...look(title('i18n.password_and_security'), 'password-update'),
  },
  Notifications: {
    component: NotificationsScreen,
    ...look(title('i18n.notifications'), 'notifications', {
      pageDelay: 1000,
    }),
  },
  Subscriptions: {
    component: SubscriptionsScreen,
    ...look(title('i18n.subscriptions'), 'subscriptions'),
  },
  Languages: { component: LanguagesScreen, ...look(title('i18n.language'), 'languages') },
  CreateChat: {
    component: CreateChatScreen,
    ...look(brand('back'), 'create-chat', { empty: CLOUD }),
  },
} satisfies RouteTable;

/** The entry of one route. */
export function routeEntry<R extends RouteName>(route: R): RouteEntry<R> {
  return (ROUTES as RouteTable)[route];
}

/** The navigator options of a route beyond the stack's own: the back-swipe switch. */
export function stackOptions(route: RouteName): StackNavigationOptions | undefined {
  return routeEntry(route).backSwipe === 'off' ? { gestureEnabled: false } : undefined;
}
