/* English texts of the start (what the browser build's start script looks up); the texts only later parts show are
   in en.later.ts. */

export const enStart = {
  i18n: {
    home: 'Home',
    services: 'Services',
    clinics: 'Clinics',
    before_after: 'Before/After',
    appointment: 'Appointment',
    announcements: 'Announcements',
    my_profile: 'My Profile',
    contact_us: 'We Will Call You',
    ok: 'Ok',
    login: 'Login',
    close: 'Close',
    back: 'Back',
    language: 'Language',
    privacy_policy: 'Clarification Text',
    term_of_use: 'Term of Use',
    password_and_security: 'Password & Security',
    subscriptions: 'Subscriptions',
    appointment_not_login_message:
      "In order to make an appointment, you need to Sign In. Please 'Sign In'.",
    ask_doctor_not_login_message:
      "In order to ask question to doctor, you need to Sign In. Please 'Sign In'.",
    bookings: 'My Appointments',
    booking_details: 'Appointment Details',
    my_message: 'My Messages',
    no_data: 'No Data',
    loading: 'Loading...',
    ask_doctor: 'Ask To Doctor',
    no_data_sss: 'No FAQS',
    connection_problem:
      'We could not recognize your internet connection. Please try again after checking your connection.',
    notifications: 'Notifications',
    need_update:
      'A new version of Keva Aesthetics application is available. Would you like to update now to take advantage of new features?',
    btn_update: 'Update',
    btn_later: 'Later',
    update_title: 'New Update',
    try_again: 'Try Again',
  },
};

/** The keys of the start texts. */
export type StartKey = keyof typeof enStart.i18n;
