/* Every dictionary key in dictionary order, and the one way a table is put in that order. */
export const KEY_ORDER: readonly string[] = `
home profile doctors services clinics before_after appointment announcements my_profile
contact_us name_surname name surname email phone city_state your_message send update save cancel
ok login forget logout signup close next back language message and or not_login
profile_update_success password_update_succes success_message booking_success_message
booking_error_message booking_dublicate_error_message error_message incorrect_phone
incorrect_mail incorrect_name incorrect_surname incorrect_message incorrect_password
incorrect_current_password password_compair_error privacy_policy_error welcome additional
signup_to_continue password_change_to_continue activation_desc forgot_password_desc
change_password verification_code sms_code incorrect_verification enter_verification_code
regenerate_code register password curpassword newpassword repassword privacy_policy term_of_use
privacypolicy_message sms_notification_message account forgotten_password click_here
phone_already_token email_already_token already_account already_login no_account create_account
password_and_security profile_edit subscriptions gender education occupation birthdate select
register_error update_error change sms_notification email_notification language_changed_message
appointment_not_login_message ask_doctor_not_login_message messages_not_login_message address
more working_hours weekend weekdays btn_go show_on_map faq_slug faq question answer
question_short answer_short booking_date booking_hour call_date call_hour bookings
booking_details booked my_message date hour no_data loading waiting approved canceled
anouncements choose_app available_apps detail booking ask_doctor no_data_sss
questions_for_bookings active passive you sunday monday tuesday wednesday thursday friday
saturday closed file_attached photo_attached remove add_photo remove_image select_photo
take_photo from_gallery how_can_take_photo click_for_big connection_problem notifications
choose_service choose_clinic type_here need_update btn_update btn_later update_title
search_filter first_message institutions jan feb mar apr may jun jul agu sep oct nov dec country
try_again user_not_found sms_not_sent`
  .trim()
  .split(/\s+/);

/** Puts the later texts into the table, and every key of the table in dictionary order. */
export function joinInOrder(table: Record<string, string>, later: Record<string, string>): void {
  const joined = { ...table, ...later };
  // Taken out and put back key by key, so the table lists its keys in dictionary order.
  for (const key of KEY_ORDER) {
    delete table[key];
    if (key in joined) table[key] = joined[key]!;
  }
}
