/* Which header each route draws. */
import type { I18nKey } from '@/i18n';
import type { RouteName } from '@/navigation/routes';

export type BrandHeaderLayout = {
  variant: 'brand';
  left: 'menu' | 'back';
  contact: boolean;
  badge: boolean;
  /** The logo leads to `Home` everywhere but on `Home` itself. */
  logoLink: boolean;
};
export type TitleHeaderLayout = { variant: 'title'; title?: I18nKey };
export type FormHeaderLayout = {
  variant: 'form';
  title?: I18nKey;
  /** The form's way out: a close icon on the right, an angle on the left, or none. */
  exit: 'close' | 'angle' | 'none';
  /** Where the way out leads; back one screen unless named. */
  exitTo?: 'Home';
};
export type HeaderLayout = BrandHeaderLayout | TitleHeaderLayout | FormHeaderLayout;

const brand = (
  left: 'menu' | 'back',
  contact = true,
  badge = true,
  logoLink = true,
): BrandHeaderLayout => ({
  variant: 'brand',
  left,
  contact,
  badge,
  logoLink,
});
const title = (key?: I18nKey): TitleHeaderLayout => ({ variant: 'title', title: key });
const form = (
  exit: FormHeaderLayout['exit'],
  key?: I18nKey,
  exitTo?: 'Home',
): FormHeaderLayout => ({
  variant: 'form',
  exit,
  title: key,
  exitTo,
});

export const HEADERS: Record<RouteName, HeaderLayout> = {
  Home: brand('menu', false, true, false),
  SignUp: form('close', undefined, 'Home'),
  SmsVerification: form('angle'),
  Register: form('angle'),
  SignIn: form('close'),
  ForgotUp: form('angle'),
  ForgotSmsVerification: form('angle'),
  ChangePassword: form('angle'),
  AddBooking: form('close', 'i18n.appointment'),
  Bookings: title('i18n.bookings'),
  BookingDetails: title('i18n.booking_details'),
  Chats: title('i18n.my_message'),
  // The service name, given by the screen.
  MyMessages: title(),
  PrivacyPolicy: title('i18n.privacy_policy'),
  TermOfUse: title('i18n.term_of_use'),
  Anouncements: brand('menu'),
  AnouncementDetail: brand('back'),
  Categories: brand('menu'),
  SubCategories: brand('menu', false, false),
  // Left side chosen by the screen from its parameters.
  Services: brand('back'),
  ServiceDetail: brand('back'),
  BeforeAfters: brand('menu'),
  Corporations: brand('menu'),
  ContactForm: form('close', 'i18n.contact_us'),
  Branches: brand('menu'),
  BranchDetails: brand('back'),
  Faqs: brand('menu'),
  Doctors: brand('menu'),
  Settings: brand('menu'),
  ProfileUpdate: title('i18n.my_profile'),
  PasswordUpdate: title('i18n.password_and_security'),
  Notifications: title('i18n.notifications'),
  Subscriptions: title('i18n.subscriptions'),
  Languages: title('i18n.language'),
  CreateChat: brand('back'),
};

/** Time from the first show until the content replaces the page placeholder; routes not named show at once. */
export const PAGE_DELAYS: Partial<Record<RouteName, number>> = {
  Home: 500,
  Branches: 500,
  Faqs: 500,
  Doctors: 500,
  Corporations: 500,
  MyMessages: 500,
  BranchDetails: 1000,
  Anouncements: 1000,
  AnouncementDetail: 1000,
  BeforeAfters: 1000,
  Categories: 1000,
  Services: 1000,
  ServiceDetail: 1000,
  ProfileUpdate: 1000,
  Notifications: 1000,
  PrivacyPolicy: 1000,
  TermOfUse: 1000,
  BookingDetails: 1000,
};
