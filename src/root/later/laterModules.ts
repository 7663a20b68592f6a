/* Everything the browser build fetches after the start: the screens after Home, the drawer's menu and
   Home's work after its first show.
   One module, so they arrive as one script and share no third script that the start would have to load.
   Their texts and their slices come first. */
import '@/i18n/laterTexts';
import '@/i18n/laterAppTexts';
import '@/store/registerLaterSlices';

import * as homeLaterWork from '@/screens/home/background/laterWork';

export { AccountDeletedNotice } from '../AccountDeletedNotice';
export { DrawerMenu } from '../DrawerMenu';
export { ChangePasswordScreen } from '@/screens/account/ChangePassword';
export { ForgotSmsVerificationScreen } from '@/screens/account/ForgotSmsVerification';
export { ForgotUpScreen } from '@/screens/account/ForgotUp';
export { LanguagesScreen } from '@/screens/account/Languages';
export { PasswordUpdateScreen } from '@/screens/account/PasswordUpdate';
export { ProfileUpdateScreen } from '@/screens/account/ProfileUpdate';
export { RegisterScreen } from '@/screens/account/Register';
export { SettingsScreen } from '@/screens/account/Settings';
export { SignInScreen } from '@/screens/account/SignIn';
export { SignUpScreen } from '@/screens/account/SignUp';
export { SmsVerificationScreen } from '@/screens/account/SmsVerification';
export { SubscriptionsScreen } from '@/screens/account/Subscriptions';
export { AnouncementDetailScreen } from '@/screens/announcements/AnouncementDetail';
export { AnouncementsScreen } from '@/screens/announcements/Anouncements';
export { AddBookingScreen } from '@/screens/bookings/AddBooking';
export { BookingDetailsScreen } from '@/screens/bookings/BookingDetails';
export { BookingsScreen } from '@/screens/bookings/Bookings';
export { BeforeAftersScreen } from '@/screens/catalogue/BeforeAfters';
export { CategoriesScreen } from '@/screens/catalogue/Categories';
export { CorporationsScreen } from '@/screens/catalogue/Corporations';
export { DoctorsScreen } from '@/screens/catalogue/Doctors';
export { FaqsScreen } from '@/screens/catalogue/Faqs';
export { ServiceDetailScreen } from '@/screens/catalogue/ServiceDetail';
export { ServicesScreen } from '@/screens/catalogue/Services';
export { SubCategoriesScreen } from '@/screens/catalogue/SubCategories';
export { BranchDetailsScreen } from '@/screens/clinics/BranchDetails';
export { BranchesScreen } from '@/screens/clinics/Branches';
export { PrivacyPolicyScreen, TermOfUseScreen } from '@/screens/legal/LegalTextScreen';
export { ChatsScreen } from '@/screens/messaging/Chats';
export { ContactFormScreen } from '@/screens/messaging/ContactForm';
export { CreateChatScreen } from '@/screens/messaging/CreateChat';
export { MyMessagesScreen } from '@/screens/messaging/MyMessages';
export { NotificationsScreen } from '@/screens/notifications';
export { ImageCarousel } from '@/widgets/ImageCarousel';
export { MapAppChooserHost } from '@/widgets/MapAppChooser';
export { Popup } from '@/widgets/Popup';
export { SignInPrompt } from '@/widgets/SignInPrompt';
/** Home's socket and push steps. */
export { homeLaterWork };
