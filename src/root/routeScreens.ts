/* Every route's screen, loaded with the app: a phone's bundle holds all of it at once anyway. */
import type { RouteScreens } from '@/navigation/routeLooks';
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

/**
 * A plain object typed as RouteScreens, so the compiler checks each entry against what its route
 * expects; the browser variant has to cast instead, because it builds the same record from the
 * route names. The order of entries here has no effect: routeTable walks ROUTE_NAMES and looks
 * each screen up by name, as in SCREENS['Faqs']. The keys must match the route names exactly, odd
 * spellings such as Anouncements included. A new route needs its entry here and, for the browser
 * build, a later-script export named after it, so Faqs pairs with FaqsScreen. PrivacyPolicy and
 * TermOfUse share one module but remain two components.
 */
export const SCREENS: RouteScreens = {
  Home: HomeScreen,
  SignUp: SignUpScreen,
  SmsVerification: SmsVerificationScreen,
  Register: RegisterScreen,
  SignIn: SignInScreen,
  ForgotUp: ForgotUpScreen,
  ForgotSmsVerification: ForgotSmsVerificationScreen,
  ChangePassword: ChangePasswordScreen,
  AddBooking: AddBookingScreen,
  Bookings: BookingsScreen,
  BookingDetails: BookingDetailsScreen,
  Chats: ChatsScreen,
  MyMessages: MyMessagesScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  TermOfUse: TermOfUseScreen,
  Anouncements: AnouncementsScreen,
  AnouncementDetail: AnouncementDetailScreen,
  Categories: CategoriesScreen,
  SubCategories: SubCategoriesScreen,
  Services: ServicesScreen,
  ServiceDetail: ServiceDetailScreen,
  BeforeAfters: BeforeAftersScreen,
  Corporations: CorporationsScreen,
  ContactForm: ContactFormScreen,
  Branches: BranchesScreen,
  BranchDetails: BranchDetailsScreen,
  Faqs: FaqsScreen,
  Doctors: DoctorsScreen,
  Settings: SettingsScreen,
  ProfileUpdate: ProfileUpdateScreen,
  PasswordUpdate: PasswordUpdateScreen,
  Notifications: NotificationsScreen,
  Subscriptions: SubscriptionsScreen,
  Languages: LanguagesScreen,
  CreateChat: CreateChatScreen,
};

/** The drawer's menu. */
export { DrawerMenu as Menu } from './DrawerMenu';

/** Phones hold every screen from the start: nothing to fetch. */
export function prefetchLaterModules(): void {}
