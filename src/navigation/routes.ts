/* Every route of the stack, in stack order, and the parameters each one takes. */
import type { StackScreenProps } from '@react-navigation/stack';

import type { ActivationKey } from '@/api/auth';
import type { BookingRecord } from '@/api/bookings';
import type { SlideRecord } from '@/api/sliders';
import type { RouteUser } from '@/storage/records';

export type { RouteUser };

/** Ids arrive from the service as numbers or texts; both are passed on as they came. */
export type RouteId = number | string;

/** A phone number step and the key the service sent for it (a number or a text, kept as it came,
    or the mark of a code the service checks itself). */
type PhoneKeyParams = {
  phone: string;
  activationkey: ActivationKey;
  country_code: string;
};

/** A screen about one record: given the record, or from a browser address only its id, and it
    fetches the record itself. */
type RecordOrId<Record extends string, Id extends string, T> =
  | ({ [K in Record]: T } & { [K in Id]?: never })
  | ({ [K in Record]?: never } & { [K in Id]: RouteId });

export type RootStackParamList = {
  Home: { isNeedRefresh?: boolean } | undefined;
  SignUp: undefined;
  /** Without the key after a reload: the screen then asks for a new SMS. */
  SmsVerification: Omit<PhoneKeyParams, 'activationkey'> & { activationkey?: ActivationKey };
  Register: PhoneKeyParams;
  SignIn: undefined;
  ForgotUp: undefined;
  ForgotSmsVerification: PhoneKeyParams;
  ChangePassword: PhoneKeyParams;
  AddBooking: { user: RouteUser; service_id?: RouteId };
  Bookings: { user: RouteUser; booking_id?: RouteId };
  BookingDetails: RecordOrId<'booking', 'booking_id', BookingRecord> & { lang?: string };
  Chats: { user: RouteUser };
  MyMessages: {
    user: RouteUser;
    service_id: RouteId;
    service_name: string;
    /** The service's photo guide; absent when the screen was opened from a browser address. */
    chat_guide?: string;
    chat_status: string;
  };
  PrivacyPolicy: { user: RouteUser };
  TermOfUse: { user: RouteUser };
  Anouncements: { user: RouteUser };
  AnouncementDetail: RecordOrId<'anouncement', 'anouncement_id', SlideRecord>;
  Categories: { user: RouteUser };
  SubCategories: { category_id: RouteId; user: RouteUser };
  Services: { category_id: RouteId; user: RouteUser; previous_screen?: string; from?: string };
  ServiceDetail: { service_id: RouteId; user: RouteUser; from?: string };
  BeforeAfters: { user: RouteUser };
  Corporations: { user: RouteUser };
  /** `message`: a text the form starts with (a request about an appointment, say). */
  ContactForm: { message?: string } | undefined;
  Branches: { user: RouteUser };
  BranchDetails: { user: RouteUser; branch_id: RouteId };
  Faqs: { user: RouteUser };
  Doctors: { user: RouteUser };
  Settings: { user: RouteUser };
  ProfileUpdate: { user: RouteUser };
  PasswordUpdate: { user: RouteUser };
  Notifications: undefined;
  Subscriptions: { user: RouteUser };
  Languages: { user: RouteUser };
  CreateChat: { user: RouteUser };
};

export type RouteName = keyof RootStackParamList;

/** The stack order; the first route is the start screen and stays at the bottom. */
export const ROUTE_NAMES = [
  'Home',
  'SignUp',
  'SmsVerification',
  'Register',
  'SignIn',
  'ForgotUp',
  'ForgotSmsVerification',
  'ChangePassword',
  'AddBooking',
  'Bookings',
  'BookingDetails',
  'Chats',
  'MyMessages',
  'PrivacyPolicy',
  'TermOfUse',
  'Anouncements',
  'AnouncementDetail',
  'Categories',
  'SubCategories',
  'Services',
  'ServiceDetail',
  'BeforeAfters',
  'Corporations',
  'ContactForm',
  'Branches',
  'BranchDetails',
  'Faqs',
  'Doctors',
  'Settings',
  'ProfileUpdate',
  'PasswordUpdate',
  'Notifications',
  'Subscriptions',
  'Languages',
  'CreateChat',
] as const satisfies readonly RouteName[];

/** The props React Navigation hands a screen of `R`: `navigation` and `route` (with `route.params`). */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Parameters of `R`, optional where the route takes none. */
export type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

// Lets `useNavigation()` and the screens' own handles know the route table.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
