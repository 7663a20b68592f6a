/* Texts of the account deletion, in both languages. Kept apart from the two main dictionaries; a
   locale that is not Turkish reads the English ones, as the language code rule says. */
import { useMemo } from 'react';

import { useLocale } from '@/i18n';

const en = {
  entry: 'Delete Account',
  confirm_title: 'Delete your account?',
  confirm_text:
    'Your account is deleted for good, together with your profile and profile picture, your ' +
    'appointments, your conversations with the clinic with their messages and photos, and the ' +
    'notification registration of your phone. You are then signed out. This cannot be undone.',
  confirm: 'Delete',
  failed: 'Your account could not be deleted. Please check your connection and try again.',
};

export type DeleteAccountTextKey = keyof typeof en;

const tr: Record<DeleteAccountTextKey, string> = {
  entry: 'Hesabı Sil',
  confirm_title: 'Hesabınız silinsin mi?',
  confirm_text:
    'Hesabınız; profiliniz ve profil resminiz, randevularınız, klinikle yazışmalarınız ve bunlardaki ' +
    'mesajlar ve fotoğraflar ve telefonunuzun bildirim kaydıyla birlikte kalıcı olarak silinir. Ardından ' +
    'oturumunuz kapatılır. Bu işlem geri alınamaz.',
  confirm: 'Sil',
  failed: 'Hesabınız silinemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
};

export const deleteAccountTexts: Readonly<
  Record<'en' | 'tr', Readonly<Record<DeleteAccountTextKey, string>>>
> = { en, tr };

export function deleteAccountTextIn(locale: string, key: DeleteAccountTextKey): string {
  return deleteAccountTexts[locale.startsWith('tr') ? 'tr' : 'en'][key];
}

/** The deletion texts in the current language; redraws on a language switch. */
export function useDeleteAccountTexts(): (key: DeleteAccountTextKey) => string {
  const locale = useLocale();
  return useMemo(() => (key: DeleteAccountTextKey) => deleteAccountTextIn(locale, key), [locale]);
}
