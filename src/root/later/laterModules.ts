/* Everything the browser build fetches after the start: the screens after Home, the drawer's menu and
   Home's work after its first show.
   One module, so they arrive as one script and share no third script that the start would have to load.
   Their texts and their slices come first, at the script's arrival; each part is evaluated when it is
   first read (see onFirstUse). */
/* eslint-disable @typescript-eslint/no-require-imports -- each part's module is evaluated on first use */
import '@/i18n/laterTexts';
import '@/i18n/laterAppTexts';
import '@/store/registerLaterSlices';

import { onFirstUse, readEachWhenIdle } from './onFirstUse';

/**
 * Each entry is a function that onFirstUse turns into a getter: the first read runs the require,
 * and later reads return the same component, so React does not see a new type and remount it. If a
 * require throws, nothing is kept and the next read tries again. Anything that reads all the
 * values, such as spreading the table, evaluates every part at once.
 */
export const laterParts = onFirstUse({
  // The table's order is also the idle order: readEachWhenIdle takes the keys as they stand here,
  // so this part comes in the first idle moment and DrawerMenu in the second, unless something has
  // read them before. AccountDeletedLayer picks this part after the script's arrival.
  AccountDeletedNotice: () =>
    (require('../AccountDeletedNotice') as typeof import('../AccountDeletedNotice'))
      .AccountDeletedNotice,
  // The require has to stay inside the function: an import at the top of the module would evaluate
  // the menu at the script's arrival. The cast to typeof import only gives the result its type and
  // loads nothing.
  DrawerMenu: () => (require('../DrawerMenu') as typeof import('../DrawerMenu')).DrawerMenu,
  // From here to NotificationsScreen there is one entry for each of the thirty-four routes other
  // than Home. The browser's screenExport turns a route's name into one of these keys, and
  // routeScreens.test.tsx expects to find there the very component the phones use. So a renamed
  // key or a new route without an entry fails that test.
  ChangePasswordScreen: () =>
    (
      require('@/screens/account/ChangePassword') as typeof import('@/screens/account/ChangePassword')
    ).ChangePasswordScreen,
  ForgotSmsVerificationScreen: () =>
    (
      require('@/screens/account/ForgotSmsVerification') as typeof import('@/screens/account/ForgotSmsVerification')
    ).ForgotSmsVerificationScreen,
  ForgotUpScreen: () =>
    (require('@/screens/account/ForgotUp') as typeof import('@/screens/account/ForgotUp'))
      .ForgotUpScreen,
  LanguagesScreen: () =>
    (require('@/screens/account/Languages') as typeof import('@/screens/account/Languages'))
      .LanguagesScreen,
  PasswordUpdateScreen: () =>
    (
      require('@/screens/account/PasswordUpdate') as typeof import('@/screens/account/PasswordUpdate')
    ).PasswordUpdateScreen,
  ProfileUpdateScreen: () =>
    (require('@/screens/account/ProfileUpdate') as typeof import('@/screens/account/ProfileUpdate'))
      .ProfileUpdateScreen,
  RegisterScreen: () =>
    (require('@/screens/account/Register') as typeof import('@/screens/account/Register'))
      .RegisterScreen,
  SettingsScreen: () =>
    (require('@/screens/account/Settings') as typeof import('@/screens/account/Settings'))
      .SettingsScreen,
  SignInScreen: () =>
    (require('@/screens/account/SignIn') as typeof import('@/screens/account/SignIn')).SignInScreen,
  SignUpScreen: () =>
    (require('@/screens/account/SignUp') as typeof import('@/screens/account/SignUp')).SignUpScreen,
  SmsVerificationScreen: () =>
    (
      require('@/screens/account/SmsVerification') as typeof import('@/screens/account/SmsVerification')
    ).SmsVerificationScreen,
  SubscriptionsScreen: () =>
    (require('@/screens/account/Subscriptions') as typeof import('@/screens/account/Subscriptions'))
      .SubscriptionsScreen,
  AnouncementDetailScreen: () =>
    (
      require('@/screens/announcements/AnouncementDetail') as typeof import('@/screens/announcements/AnouncementDetail')
    ).AnouncementDetailScreen,
  AnouncementsScreen: () =>
    (
      require('@/screens/announcements/Anouncements') as typeof import('@/screens/announcements/Anouncements')
    ).AnouncementsScreen,
  AddBookingScreen: () =>
    (require('@/screens/bookings/AddBooking') as typeof import('@/screens/bookings/AddBooking'))
      .AddBookingScreen,
  BookingDetailsScreen: () =>
    (
      require('@/screens/bookings/BookingDetails') as typeof import('@/screens/bookings/BookingDetails')
    ).BookingDetailsScreen,
  BookingsScreen: () =>
    (require('@/screens/bookings/Bookings') as typeof import('@/screens/bookings/Bookings'))
      .BookingsScreen,
  BeforeAftersScreen: () =>
    (
      require('@/screens/catalogue/BeforeAfters') as typeof import('@/screens/catalogue/BeforeAfters')
    ).BeforeAftersScreen,
  CategoriesScreen: () =>
    (require('@/screens/catalogue/Categories') as typeof import('@/screens/catalogue/Categories'))
      .CategoriesScreen,
  CorporationsScreen: () =>
    (
      require('@/screens/catalogue/Corporations') as typeof import('@/screens/catalogue/Corporations')
    ).CorporationsScreen,
  // Reading this entry evaluates the doctors screen and what it imports that is not loaded yet;
  // the entries around it stay untouched. laterModules.test.ts checks this with this very part.
  DoctorsScreen: () =>
    (require('@/screens/catalogue/Doctors') as typeof import('@/screens/catalogue/Doctors'))
      .DoctorsScreen,
  FaqsScreen: () =>
    (require('@/screens/catalogue/Faqs') as typeof import('@/screens/catalogue/Faqs')).FaqsScreen,
  ServiceDetailScreen: () =>
    (
      require('@/screens/catalogue/ServiceDetail') as typeof import('@/screens/catalogue/ServiceDetail')
    ).ServiceDetailScreen,
  ServicesScreen: () =>
    (require('@/screens/catalogue/Services') as typeof import('@/screens/catalogue/Services'))
      .ServicesScreen,
  SubCategoriesScreen: () =>
    (
      require('@/screens/catalogue/SubCategories') as typeof import('@/screens/catalogue/SubCategories')
    ).SubCategoriesScreen,
  BranchDetailsScreen: () =>
    (require('@/screens/clinics/BranchDetails') as typeof import('@/screens/clinics/BranchDetails'))
      .BranchDetailsScreen,
  BranchesScreen: () =>
    (require('@/screens/clinics/Branches') as typeof import('@/screens/clinics/Branches'))
      .BranchesScreen,
  // This entry and TermOfUseScreen take two exports of one module. Whichever is read first
  // evaluates it; the other read gets the module already loaded, so its own idle moment costs next
  // to nothing.
  PrivacyPolicyScreen: () =>
    (require('@/screens/legal/LegalTextScreen') as typeof import('@/screens/legal/LegalTextScreen'))
      .PrivacyPolicyScreen,
  TermOfUseScreen: () =>
    (require('@/screens/legal/LegalTextScreen') as typeof import('@/screens/legal/LegalTextScreen'))
      .TermOfUseScreen,
  ChatsScreen: () =>
    (require('@/screens/messaging/Chats') as typeof import('@/screens/messaging/Chats'))
      .ChatsScreen,
  ContactFormScreen: () =>
    (require('@/screens/messaging/ContactForm') as typeof import('@/screens/messaging/ContactForm'))
      .ContactFormScreen,
  CreateChatScreen: () =>
    (require('@/screens/messaging/CreateChat') as typeof import('@/screens/messaging/CreateChat'))
      .CreateChatScreen,
  MyMessagesScreen: () =>
    (require('@/screens/messaging/MyMessages') as typeof import('@/screens/messaging/MyMessages'))
      .MyMessagesScreen,
  NotificationsScreen: () =>
    (require('@/screens/notifications') as typeof import('@/screens/notifications'))
      .NotificationsScreen,
  // HomeCarousel reads this as soon as its fetch resolves, or through laterModulesNow when the
  // script is there already. It therefore need not wait for its place near the end of the idle
  // order.
  ImageCarousel: () =>
    (require('@/widgets/ImageCarousel') as typeof import('@/widgets/ImageCarousel')).ImageCarousel,
  // MapChooserLayer picks this part once the script has arrived and draws nothing until then. The
  // phones' laterParts.tsx exports the same component directly, so a changed name has to be
  // changed there too.
  MapAppChooserHost: () =>
    (require('@/widgets/MapAppChooser') as typeof import('@/widgets/MapAppChooser'))
      .MapAppChooserHost,
  // startSet.test.ts expects the files of Popup and SignInPrompt to be left out of the start
  // script. An ordinary import of either from code that the start loads would bring it back there
  // and fail that test; a type import would not.
  Popup: () => (require('@/widgets/Popup') as typeof import('@/widgets/Popup')).Popup,
  SignInPrompt: () =>
    (require('@/widgets/SignInPrompt') as typeof import('@/widgets/SignInPrompt')).SignInPrompt,
  /** Home's fetches, socket, push steps and next-appointment card. */
  homeLaterWork: () =>
    require('@/screens/home/background/laterWork') as typeof import('@/screens/home/background/laterWork'),
});

/**
 * The type of the finished table: each property has the type its function returns, so
 * ImageCarousel is the component and homeLaterWork is a whole module. Code of the start should
 * import it with import type, as laterFetch.ts does: that import is erased, while an ordinary one
 * of this module would tie the later parts to the start.
 */
export type LaterParts = typeof laterParts;

/** Evaluates what nothing asked for at the arrival, a part at a time, while the page is idle. */
export const evaluateRestWhenIdle = () => readEachWhenIdle(laterParts);
