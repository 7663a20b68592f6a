/* The action types of the profile requests, apart from the requests themselves so that the store
   can hold its slices without their code. Those of the profile fetch, which the start needs, are in
   profileFetch.actionTypes.ts. */
export * from './profileFetch.actionTypes';

// Field edits of the profile and password forms.
export const PROFILE_NAME_CHANGED = 'profile_name_changed';
export const PROFILE_SURNAME_CHANGED = 'profile_surname_changed';
export const PROFILE_EMAIL_CHANGED = 'profile_email_changed';
export const PROFILE_PHONE_CHANGED = 'profile_phone_changed';
export const PROFILE_EDUCATION_CHANGED = 'profile_education_changed';
export const PROFILE_JOB_CHANGED = 'profile_job_changed';
export const PROFILE_PASSWORD_CHANGED = 'profile_password_changed';
export const PROFILE_NEWPASSWORD_CHANGED = 'profile_newpassword_changed';
export const PROFILE_RENEWPASSWORD_CHANGED = 'profile_renewpassword_changed';
export const PROFILE_BIRTHDAY_CHANGED = 'profile_birthday_changed';
export const PROFILE_GENDER_CHANGED = 'profile_gender_changed';
export const PROFILE_LANG_CHANGED = 'profile_lang_changed';
export const SELECT_LANGUAGE = 'select_language';
export const DESELECT_LANGUAGE = 'deselect_language';
export const PROFILE_UPDATE_START = 'profile_update_start';
export const PROFILE_UPDATE_SUCCESS = 'profile_update_success';
export const PROFILE_UPDATE_FAILED = 'profile_update_failed';
export const UPDATE_PASSWORD_START = 'update_password_start';
export const UPDATE_PASSWORD_SUCCESS = 'update_password_success';
export const UPDATE_PASSWORD_FAILED = 'update_password_failed';
export const UPDATE_PHOTO_START = 'update_photo_start';
export const UPDATE_PHOTO_SUCCESS = 'update_photo_success';
export const UPDATE_PHOTO_FAILED = 'update_photo_failed';
export const DELETE_ACCOUNT_START = 'delete_account_start';
export const DELETE_ACCOUNT_SUCCESS = 'delete_account_success';
export const DELETE_ACCOUNT_FAILED = 'delete_account_failed';
export const FETCH_EDUCATION_SUCCESS = 'fetch_education_success';
export const FETCH_EDUCATION_FAILED = 'fetch_education_failed';
export const FETCH_OCCUPATION_SUCCESS = 'fetch_occupation_success';
export const FETCH_OCCUPATION_FAILED = 'fetch_occupation_failed';
export const FETCH_GENDER_SUCCESS = 'fetch_gender_success';
export const FETCH_GENDER_FAILED = 'fetch_gender_failed';
export const FETCH_LOCALES_SUCCESS = 'fetch_locales_success';
export const FETCH_LOCALES_FAILED = 'fetch_locales_failed';
/** `error` of a password change the service refused: the current password was wrong. */
export const OLD_PASSWORD_ERROR = 'old_password_error';
/** `error` of a password change without a usable answer: nothing is known about the password. */
export const PASSWORD_UPDATE_NO_ANSWER = 'password_update_failed';
