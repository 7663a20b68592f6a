/* A few captions of the app's own, beyond the service's two dictionaries, in both languages and
   looked up with the same locale fallbacks. */
import { useMemo } from 'react';

import { localeChain } from './state';
import { useLocale } from './useStrings';

const en = {
  add_to_calendar: 'Add to calendar',
  calendar_added: 'The appointment is in your calendar now.',
  calendar_denied: 'The app may not use your calendar. You can allow it in the settings.',
  calendar_failed: 'The appointment could not be added to your calendar.',
  calendar_downloaded:
    'The appointment was downloaded as a calendar file (.ics). Open it to add it to your calendar.',
  ask_change_or_cancel: 'Ask to change or cancel',
  change_request_message:
    'I would like to change or cancel my appointment: {service}, {clinic}, on {date} at {time}.',
  next_appointment: 'Your next appointment',
  reminder_day_title: 'Your appointment is tomorrow',
  reminder_hours_title: 'Your appointment is in 2 hours',
  reminder_body: '{service}, {clinic}, {date} {time}',
  reminders_switch: 'Appointment reminders',
  reminders_switch_hint: 'A reminder 24 hours and 2 hours before each approved appointment.',
  reminders_no_permission:
    'Notifications are turned off for this app, so no reminders can be shown. You can allow them in the phone settings.',
  today: 'Today',
  yesterday: 'Yesterday',
  delete_account: 'Delete Account',
  delete_account_confirm_title: 'Delete your account?',
  delete_account_confirm_text:
    'Your account is deleted for good, together with your profile and profile picture, your ' +
    'appointments, your conversations with the clinic with their messages and photos, and the ' +
    'notification registration of your phone. You are then signed out. This cannot be undone.',
  delete_account_confirm: 'Delete',
  delete_account_failed:
    'Your account could not be deleted. Please check your connection and try again.',
  service_unreachable:
    "The clinic's service cannot be reached right now. Please try again in a little while.",
  request_refused: 'The request was refused: this data is not available right now.',
  copy_offline: 'You are offline. This is what was saved on {time}.',
  copy_service_down: "The clinic's service cannot be reached. This is what was saved on {time}.",
  search_country: 'Search a country or dial code',
  session_ended: 'Your session has ended. Please sign in again.',
  account_deleted: 'Your account has been deleted.',
  conversation_closed: 'This conversation is closed: no new messages can be sent in it.',
  // Beside a Try Again button: the dictionary's Turkish text says to restart the app instead.
  connection_try_again:
    'We could not recognize your internet connection. Please try again after checking your connection.',
};

export type AppTextKey = keyof typeof en;

const tr: Record<AppTextKey, string> = {
  add_to_calendar: 'Takvime ekle',
  calendar_added: 'Randevu takviminize eklendi.',
  calendar_denied: 'Uygulamanın takviminizi kullanma izni yok. Ayarlardan izin verebilirsiniz.',
  calendar_failed: 'Randevu takviminize eklenemedi.',
  calendar_downloaded:
    'Randevu bir takvim dosyası (.ics) olarak indirildi. Takviminize eklemek için dosyayı açın.',
  ask_change_or_cancel: 'Değişiklik veya iptal iste',
  change_request_message:
    'Randevumu değiştirmek veya iptal etmek istiyorum: {service}, {clinic}, {date} saat {time}.',
  next_appointment: 'Sıradaki randevunuz',
  reminder_day_title: 'Randevunuz yarın',
  reminder_hours_title: 'Randevunuz 2 saat sonra',
  reminder_body: '{service}, {clinic}, {date} {time}',
  reminders_switch: 'Randevu hatırlatıcıları',
  reminders_switch_hint: 'Onaylanan her randevudan 24 saat ve 2 saat önce bir hatırlatma.',
  reminders_no_permission:
    'Bu uygulamanın bildirimleri kapalı, bu yüzden hatırlatma gösterilemiyor. Telefon ayarlarından izin verebilirsiniz.',
  today: 'Bugün',
  yesterday: 'Dün',
  delete_account: 'Hesabı Sil',
  delete_account_confirm_title: 'Hesabınız silinsin mi?',
  delete_account_confirm_text:
    'Hesabınız; profiliniz ve profil resminiz, randevularınız, klinikle yazışmalarınız ve bunlardaki ' +
    'mesajlar ve fotoğraflar ve telefonunuzun bildirim kaydıyla birlikte kalıcı olarak silinir. Ardından ' +
    'oturumunuz kapatılır. Bu işlem geri alınamaz.',
  delete_account_confirm: 'Sil',
  delete_account_failed: 'Hesabınız silinemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
  service_unreachable:
    'Kliniğin hizmetine şu anda ulaşılamıyor. Lütfen biraz sonra tekrar deneyin.',
  request_refused: 'İstek reddedildi: bu bilgiler şu anda alınamıyor.',
  copy_offline: 'Çevrimdışısınız. Gösterilen, {time} tarihinde kaydedilenlerdir.',
  copy_service_down:
    'Kliniğin hizmetine ulaşılamıyor. Gösterilen, {time} tarihinde kaydedilenlerdir.',
  search_country: 'Ülke veya alan kodu arayın',
  session_ended: 'Oturumunuz sona erdi. Lütfen yeniden giriş yapın.',
  account_deleted: 'Hesabınız silindi.',
  conversation_closed: 'Bu görüşme kapatıldı: buradan yeni mesaj gönderilemez.',
  connection_try_again:
    'İnternet bağlantınızı algılayamadık. Lütfen bağlantınızı kontrol edip yeniden deneyin.',
};

export const appTextTables: Readonly<Record<'en' | 'tr', Readonly<Record<AppTextKey, string>>>> = {
  en,
  tr,
};

/** The caption in the given locale; English when the locale is neither language. */
export function appTextIn(locale: string, key: AppTextKey): string {
  for (const candidate of localeChain(locale)) {
    if (candidate === 'en' || candidate === 'tr') return appTextTables[candidate][key];
  }
  return en[key];
}

/** A caption with each "{name}" replaced by its value. */
export function fillAppText(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** The lookup in the current language; the component redraws when the language changes. */
export function useAppTexts(): (key: AppTextKey) => string {
  const locale = useLocale();
  return useMemo(() => (key: AppTextKey) => appTextIn(locale, key), [locale]);
}
