import { config } from '@/config';

import { en, replaceFirst, tr } from './index';

const KEY_ORDER =
  `home profile doctors services clinics before_after appointment announcements my_profile
contact_us name_surname name surname email phone city_state your_message send update save cancel ok login
forget logout signup close next back language message and or not_login profile_update_success
password_update_succes success_message booking_success_message booking_error_message
booking_dublicate_error_message error_message incorrect_phone incorrect_mail incorrect_name
incorrect_surname incorrect_message incorrect_password incorrect_current_password password_compair_error
privacy_policy_error welcome additional signup_to_continue password_change_to_continue activation_desc
forgot_password_desc change_password verification_code sms_code incorrect_verification
enter_verification_code regenerate_code register password curpassword newpassword repassword
privacy_policy term_of_use privacypolicy_message sms_notification_message account forgotten_password
click_here phone_already_token email_already_token already_account already_login no_account
create_account password_and_security profile_edit subscriptions gender education occupation birthdate
select register_error update_error change sms_notification email_notification language_changed_message
appointment_not_login_message ask_doctor_not_login_message messages_not_login_message address more
working_hours weekend weekdays btn_go show_on_map faq_slug faq question answer question_short
answer_short booking_date booking_hour call_date call_hour bookings booking_details booked my_message
date hour no_data loading waiting approved canceled anouncements choose_app available_apps detail
booking ask_doctor no_data_sss questions_for_bookings active passive you sunday monday tuesday wednesday
thursday friday saturday closed file_attached photo_attached remove add_photo remove_image select_photo
take_photo from_gallery how_can_take_photo click_for_big connection_problem notifications choose_service
choose_clinic type_here need_update btn_update btn_later update_title search_filter first_message
institutions jan feb mar apr may jun jul agu sep oct nov dec country try_again user_not_found
sms_not_sent`.split(/\s+/);

const EN = en.i18n as Record<string, string>;
const TR = tr.i18n as Record<string, string>;

describe('dictionaries', () => {
  it('hold exactly the 182 keys, in dictionary order, in both languages', () => {
    expect(Object.keys(en.i18n)).toHaveLength(182);
    expect(new Set(Object.keys(tr.i18n))).toEqual(new Set(Object.keys(en.i18n)));
    expect(Object.keys(en.i18n)).toEqual(KEY_ORDER);
    expect(Object.keys(tr.i18n)).toEqual(KEY_ORDER);
    expect(Object.keys(en)).toEqual(['i18n']);
    expect(Object.keys(tr)).toEqual(['i18n']);
  });

  it('give every key a text, empty only for the English logo suffix', () => {
    const empty = (table: Record<string, string>) =>
      Object.keys(table).filter((key) => typeof table[key] !== 'string' || table[key] === '');
    expect(empty(EN)).toEqual(['additional']);
    expect(empty(TR)).toEqual([]);
  });

  it.each([
    ['message', 'KEVA', 'KEVA'],
    ['contact_us', 'We Will Call You', 'Sizi Arayalım'],
    ['home', 'Home', 'Ana Sayfa'],
    ['services', 'Services', 'Uygulamalar'],
    ['clinics', 'Clinics', 'Klinikler'],
    ['send', 'Send', 'Gönder'],
    ['additional', '', "'ya"],
    ['privacypolicy_message', 'I have read.', "'ni okudum."],
    [
      'not_login',
      '* Login failed, please check your account informations.',
      '* Giriş yapılamadı, Lütfen bilgilerinizi kontrol ediniz.',
    ],
    [
      'success_message',
      'Thank you, your message has been delivered.\nOur colleagues will contact you as soon as possible.\nOur contact times may vary according to our working hours and intensity.\nThank you for your patience.',
      'Mesajınız tarafımıza iletilmiştir.\nÇalışma arkadaşlarımız en kısa sürede sizle irtibata geçecektir.\nİrtibat zamanlarımız, mesai saatlerimiz ve yoğunluğumuza göre değişkenlik gösterebilir.\nGöstermiş olduğunuz sabırdan ötürü teşekkür ederiz.',
    ],
    [
      'connection_problem',
      'We could not recognize your internet connection. Please try again after checking your connection.',
      'Bu uygulama internet bağlantısı kullanarak çalışır. Internet bağlantınızı  algılayamadık. Lütfen bağlantınızı kontrol ettikten sonra uygulamayı yeniden açın.',
    ],
    [
      'incorrect_password',
      '* Please enter correct Password! Length must be min 6 characters',
      '* Lütfen geçerli bir parola giriniz! Uzunluk en az 6 karakter olmalıdır.',
    ],
    [
      'appointment_not_login_message',
      "In order to make an appointment, you need to Sign In. Please 'Sign In'.",
      "Randevu alabilmek için, giriş yapmanız gerekmektedir. Lütfen Giriş Yap'ın.",
    ],
    ['choose_clinic', '* Please, choose a clinic', '* Lütfen bir clinic seçiniz.'],
    ['no_data_sss', 'No FAQS', 'Sıkça Sorulan Soru yok'],
    ['canceled', 'Canceled', 'İptal Edildi'],
    ['already_account', 'If you already have an acount, ', 'Zaten bir hesabınız varsa, '],
    ['btn_go', 'Show on map', 'YOL TARİFİ'],
    ['institutions', 'Contractors', 'Anlaşmalı Kurumlar'],
    ['more', 'Details >>', 'Detaylar >>'],
  ])('%s reads exactly as published', (key, english, turkish) => {
    expect(EN[key]).toBe(english);
    expect(TR[key]).toBe(turkish);
  });

  it('show the call-centre number from the settings in the bookings hint', () => {
    expect(config.call_center_number).not.toBe('');
    expect(EN.questions_for_bookings).toContain(config.call_center_number);
    expect(TR.questions_for_bookings).toContain(config.call_center_number);
  });

  it.each([
    ['booking_dublicate_error_message', 'p_service', 'Botoks & $& Dolgu'],
    ['first_message', 'parameter_service_name', 'Saç Ekimi'],
  ])(
    '%s carries "%s" once in each language and takes the value at that place',
    (key, token, value) => {
      for (const table of [EN, TR]) {
        const text = table[key];
        expect(text.split(token)).toHaveLength(2);
        const filled = replaceFirst(text, token, value);
        const at = text.indexOf(token);
        expect(filled.slice(0, at)).toBe(text.slice(0, at));
        expect(filled.slice(at, at + value.length)).toBe(value);
        expect(filled.slice(at + value.length)).toBe(text.slice(at + token.length));
      }
    },
  );

  it('keep the "* " prefix on the validation lines in both languages', () => {
    const lines = [
      'incorrect_phone',
      'incorrect_mail',
      'incorrect_name',
      'incorrect_surname',
      'incorrect_message',
      'incorrect_password',
      'password_compair_error',
      'privacy_policy_error',
      'incorrect_verification',
      'choose_service',
      'choose_clinic',
      'not_login',
    ];
    for (const key of lines) {
      expect(EN[key].startsWith('* ')).toBe(true);
      expect(TR[key].startsWith('* ')).toBe(true);
    }
  });
});
