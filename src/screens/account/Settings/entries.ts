/* The account page's entries, in their three groups. */
import type { I18nKey } from '@/i18n';
import type { RouteName } from '@/navigation/routes';
import type { IconName } from '@/widgets/IconButton';

type SettingsTarget = Extract<
  RouteName,
  | 'ProfileUpdate'
  | 'PasswordUpdate'
  | 'Subscriptions'
  | 'Languages'
  | 'Chats'
  | 'Bookings'
  | 'PrivacyPolicy'
  | 'TermOfUse'
>;

export type SettingsEntryInfo = {
  caption: I18nKey;
  icon: IconName;
  route: SettingsTarget;
  /** Which user the entry passes on: the stored record it was opened with, or the fetched profile. */
  user: 'stored' | 'profile';
  /** Shows the new-message count beside the caption. */
  counter?: boolean;
};

export const SETTINGS_GROUPS: readonly (readonly SettingsEntryInfo[])[] = [
  [
    { caption: 'i18n.profile_edit', icon: 'user', route: 'ProfileUpdate', user: 'stored' },
    {
      caption: 'i18n.password_and_security',
      icon: 'lock',
      route: 'PasswordUpdate',
      user: 'stored',
    },
    { caption: 'i18n.subscriptions', icon: 'bell-o', route: 'Subscriptions', user: 'profile' },
    { caption: 'i18n.language', icon: 'globe', route: 'Languages', user: 'profile' },
  ],
  [
    {
      caption: 'i18n.my_message',
      icon: 'comments-o',
      route: 'Chats',
      user: 'profile',
      counter: true,
    },
    { caption: 'i18n.bookings', icon: 'calendar', route: 'Bookings', user: 'profile' },
  ],
  [
    {
      caption: 'i18n.privacy_policy',
      icon: 'file-text-o',
      route: 'PrivacyPolicy',
      user: 'profile',
    },
    { caption: 'i18n.term_of_use', icon: 'file-o', route: 'TermOfUse', user: 'profile' },
  ],
];
