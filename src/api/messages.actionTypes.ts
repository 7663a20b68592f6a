/* The action types of the messages requests, apart from the requests themselves so that the store
   can hold its slices without their code. */

export const CHAT_MESSAGE_CHANGED = 'chat_message_changed';
export const FETCH_MESSAGES_START = 'fetch_messages_start';
export const FETCH_MESSAGES_SUCCESS = 'fetch_messages_success';
export const FETCH_MESSAGES_FAILED = 'fetch_messages_failed';
export const SEND_CHAT_MESSAGE_START = 'send_chat_message_start';
export const SEND_CHAT_MESSAGE_SUCCESS = 'send_chat_message_success';
export const SEND_CHAT_MESSAGE_FAILED = 'send_chat_message_failed';
export const SEND_CHAT_IMAGE_START = 'send_chat_image_start';
export const SEND_CHAT_IMAGE_SUCCESS = 'send_chat_image_success';
export const SEND_CHAT_IMAGE_FAILED = 'send_chat_image_failed';
/** The file name used for a picture the picker gave no name. */
export const DEFAULT_CHAT_IMAGE_NAME = 'IMG_001.JPG';
