/* Turkish texts of the start, with the same keys as the English ones. */
import type { StartKey } from './en.start';

export const trStart: { i18n: Record<StartKey, string> } = {
  i18n: {
    home: 'Ana Sayfa',
    services: 'Uygulamalar',
    clinics: 'Klinikler',
    before_after: 'Öncesi/Sonrası',
    appointment: 'Randevu Al',
    announcements: 'Duyurular',
    my_profile: 'Profilim',
    contact_us: 'Sizi Arayalım',
    ok: 'Tamam',
    login: 'Giriş',
    close: 'Kapat',
    back: 'Geri',
    language: 'Dil',
    privacy_policy: 'Aydınlatma Metni',
    term_of_use: 'Kullanım Koşulları',
    password_and_security: 'Şifre & Güvenlik',
    subscriptions: 'Abonelikler',
    appointment_not_login_message:
      "Randevu alabilmek için, giriş yapmanız gerekmektedir. Lütfen Giriş Yap'ın.",
    ask_doctor_not_login_message:
      "Doktora soru sorabilmek için, giriş yapmanız gerekmektedir. Lütfen 'Giriş Yap'ın.",
    bookings: 'Randevularım',
    booking_details: 'Randevu Detayı',
    my_message: 'Mesajlarım',
    no_data: 'Veri Yok',
    loading: 'Yükleniyor...',
    ask_doctor: 'Doktora Sor',
    no_data_sss: 'Sıkça Sorulan Soru yok',
    connection_problem:
      'Bu uygulama internet bağlantısı kullanarak çalışır. Internet bağlantınızı  algılayamadık. Lütfen bağlantınızı kontrol ettikten sonra uygulamayı yeniden açın.',
    notifications: 'Bildirimler',
    need_update:
      'Keva Estetik uygulamasının yeni bir versiyonu mevcut. Yeni özelliklerden faydalanabilmek için şimdi güncellemek ister misiniz?',
    btn_update: 'Güncelle',
    btn_later: 'Daha Sonra',
    update_title: 'Yeni Güncelleme',
    try_again: 'Yeniden Dene',
  },
};
