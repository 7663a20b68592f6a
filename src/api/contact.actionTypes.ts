/* The action types of the contact requests, apart from the requests themselves so that the store
   can hold its slices without their code. */

export const NAME_CHANGED = 'name_changed';
export const EMAIL_CHANGED = 'email_changed';
export const PHONE_CHANGED = 'phone_changed';
export const CITY_CHANGED = 'city_changed';
export const MESSAGE_CHANGED = 'message_changed';
export const SEND_START = 'send_start';
export const SEND_MESSAGE_SUCCESS = 'send_message_success';
export const SEND_MESSAGE_FAILED = 'send_message_failed';
