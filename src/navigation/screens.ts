/* The component behind each route. Replace a placeholder by importing the screen and naming it here. */
import type { ComponentType } from 'react';

import { ChangePassword } from '@/screens/account/ChangePassword';
import { ForgotSmsVerification } from '@/screens/account/ForgotSmsVerification';
import { ForgotUp } from '@/screens/account/ForgotUp';
import { Register } from '@/screens/account/Register';
import { Languages } from '@/screens/account/Languages';
import { PasswordUpdate } from '@/screens/account/PasswordUpdate';
import { Settings } from '@/screens/account/Settings';
import { Subscriptions } from '@/screens/account/Subscriptions';
import { SignIn } from '@/screens/account/SignIn';
import { SignUp } from '@/screens/account/SignUp';
import { SmsVerification } from '@/screens/account/SmsVerification';
import { AnouncementDetailScreen } from '@/screens/announcements/AnouncementDetail';
import { AnouncementsScreen } from '@/screens/announcements/Anouncements';
import { BeforeAftersScreen } from '@/screens/catalogue/BeforeAfters';
import { CategoriesScreen } from '@/screens/catalogue/Categories';
import { CorporationsScreen } from '@/screens/catalogue/Corporations';
import { DoctorsScreen } from '@/screens/catalogue/Doctors';
import { FaqsScreen } from '@/screens/catalogue/Faqs';
import { ServiceDetailScreen } from '@/screens/catalogue/ServiceDetail';
import { ServicesScreen } from '@/screens/catalogue/Services';
import { SubCategoriesScreen } from '@/screens/catalogue/SubCategories';
import { Home } from '@/screens/home';
import { PrivacyPolicy, TermOfUse } from '@/screens/legal/LegalTextScreen';
import { Notifications } from '@/screens/notifications';
import { RoutePlaceholder } from '@/screens/shared/RoutePlaceholder';

import type { RouteName, ScreenProps } from './routes';

type Screens = { [R in RouteName]: ComponentType<ScreenProps<R>> };

export const screens: Screens = {
  Home,
  SignUp: SignUp,
  SmsVerification: SmsVerification,
  Register: Register,
  SignIn: SignIn,
  ForgotUp: ForgotUp,
  ForgotSmsVerification: ForgotSmsVerification,
  ChangePassword: ChangePassword,
  AddBooking: RoutePlaceholder,
  Bookings: RoutePlaceholder,
  BookingDetails: RoutePlaceholder,
  Chats: RoutePlaceholder,
  MyMessages: RoutePlaceholder,
  PrivacyPolicy: PrivacyPolicy,
  TermOfUse: TermOfUse,
  Anouncements: AnouncementsScreen,
  AnouncementDetail: AnouncementDetailScreen,
  Categories: CategoriesScreen,
  SubCategories: SubCategoriesScreen,
  Services: ServicesScreen,
  ServiceDetail: ServiceDetailScreen,
  BeforeAfters: BeforeAftersScreen,
  Corporations: CorporationsScreen,
  ContactForm: RoutePlaceholder,
  Branches: RoutePlaceholder,
  BranchDetails: RoutePlaceholder,
  Faqs: FaqsScreen,
  Doctors: DoctorsScreen,
  Settings,
  ProfileUpdate: RoutePlaceholder,
  PasswordUpdate,
  Notifications,
  Subscriptions,
  Languages,
  CreateChat: RoutePlaceholder,
};
