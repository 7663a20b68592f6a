/* The action types of the auth requests, apart from the requests themselves so that the store
   can hold its slices without their code. */

// Field edits of the sign-up, sign-in and recovery forms.
export const ACTIVATION_PHONE_CHANGED = 'activation_phone_changed';
export const ACTIVATION_CODE_CHANGED = 'activation_code_changed';
export const REGISTER_NAME_CHANGED = 'register_name_changed';
export const REGISTER_SURNAME_CHANGED = 'register_surname_changed';
export const REGISTER_EMAIL_CHANGED = 'register_email_changed';
export const REGISTER_PASSWORD_CHANGED = 'register_password_changed';
export const REGISTER_REPASSWORD_CHANGED = 'register_repassword_changed';
export const LOGIN_EMAIL_CHANGED = 'login_email_changed';
export const LOGIN_PASSWORD_CHANGED = 'login_password_changed';
export const LOGIN_START = 'login_start';
export const LOGIN_SUCCESS = 'login_success';
export const LOGIN_FAILED = 'login_failed';
export const REGISTER_START = 'register_start';
export const REGISTER_SUCCESS = 'register_success';
export const REGISTER_FAILED = 'register_failed';
export const SEND_ACTIVATION_START = 'send_activation_start';
export const SEND_ACTIVATION_SUCCESS = 'send_activation_success';
export const SEND_ACTIVATION_FAILED = 'send_activation_failed';
// Start and success of the recovery SMS are one type, told apart by the payload (the code on success).
export const SEND_FORGOT_SMS_START = 'send_forget_sms_start';
/** @alias The same type as the start. */
export const SEND_FORGOT_SMS_SUCCESS = SEND_FORGOT_SMS_START;
export const SEND_FORGOT_SMS_FAILED = 'send_forget_sms_failed';
export const FORGOT_PASSWORD_UPDATE_START = 'forgot_password_update_start';
export const FORGOT_PASSWORD_UPDATE_SUCCESS = 'forgot_password_update_success';
export const FORGOT_PASSWORD_UPDATE_FAILED = 'forgot_password_update_failed';
/** `error` of a registration refused by the service (the e-mail address is in use). */
export const EMAIL_ALREADY_TAKEN = 'email_already_token';
/** `error` of a registration that got no usable answer: nothing is known about the e-mail address. */
export const REGISTER_NO_ANSWER = 'register_failed';
