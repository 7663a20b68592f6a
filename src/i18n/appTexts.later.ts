/* The app's own captions that only the parts after Home's first paint show (see appTexts.ts). */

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
  search_country: 'Search a country or dial code',
  conversation_closed: 'This conversation is closed: no new messages can be sent in it.',
  next_appointment: 'Your next appointment',
  reminder_day_title: 'Your appointment is tomorrow',
  reminder_hours_title: 'Your appointment is in 2 hours',
  reminder_body: '{service}, {clinic}, {date} {time}',
  delete_account_failed:
    'Your account could not be deleted. Please check your connection and try again.',
};

export type LaterAppTextKey = keyof typeof en;

const tr: Record<LaterAppTextKey, string> = {
  add_to_calendar: 'Takvime ekle',
  calendar_added: 'Randevu takviminize eklendi.',
  calendar_denied: 'Uygulamanın takviminizi kullanma izni yok. Ayarlardan izin verebilirsiniz.',
  calendar_failed: 'Randevu takviminize eklenemedi.',
  calendar_downloaded:
    'Randevu bir takvim dosyası (.ics) olarak indirildi. Takviminize eklemek için dosyayı açın.',
  ask_change_or_cancel: 'Değişiklik veya iptal iste',
  change_request_message:
    'Randevumu değiştirmek veya iptal etmek istiyorum: {service}, {clinic}, {date} saat {time}.',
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
  search_country: 'Ülke veya alan kodu arayın',
  conversation_closed: 'Bu görüşme kapatıldı: buradan yeni mesaj gönderilemez.',
  next_appointment: 'Sıradaki randevunuz',
  reminder_day_title: 'Randevunuz yarın',
  reminder_hours_title: 'Randevunuz 2 saat sonra',
  reminder_body: '{service}, {clinic}, {date} {time}',
  delete_account_failed: 'Hesabınız silinemedi. Lütfen bağlantınızı kontrol edip tekrar deneyin.',
};

export type LaterAppTexts = { en: typeof en; tr: Record<LaterAppTextKey, string> };

export const LATER_APP_TEXTS: LaterAppTexts = { en, tr };
