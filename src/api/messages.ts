/*
 * Builds the chat actions and requests of the conversation about one service. The fetch and the
 * two sends each return a function of dispatch that hands its steps to runOperation, so no request
 * goes out until that function is called. Both sends post a multipart form to the same path and
 * differ in their parts. The fetch also passes a copy, so a good answer can be kept for the user
 * holding the token.
 */
import type { LanguageCode } from '@/i18n';

import type { Action, AsyncOperation } from './action';
import { answerCopy } from './answerCopies';
import { api, type FormPart, segment, textParts, withLang } from './client';
import {
  CHAT_MESSAGE_CHANGED,
  DEFAULT_CHAT_IMAGE_NAME,
  FETCH_MESSAGES_FAILED,
  FETCH_MESSAGES_START,
  FETCH_MESSAGES_SUCCESS,
  SEND_CHAT_IMAGE_FAILED,
  SEND_CHAT_IMAGE_START,
  SEND_CHAT_IMAGE_SUCCESS,
  SEND_CHAT_MESSAGE_FAILED,
  SEND_CHAT_MESSAGE_START,
  SEND_CHAT_MESSAGE_SUCCESS,
} from './messages.actionTypes';
import { mapChatMessages } from './messages.mappers';
import { runOperation } from './operation';

export * from './messages.actionTypes';
export type { ChatMessageRecord, ChatPicture } from './messages.mappers';

/** A picture chosen with the image picker, waiting to be sent. */
export type PickedImage = {
  uri: string;
  type: string;
  /**
   * Null, absent and empty are treated alike when the file part is built: each gives way to
   * DEFAULT_CHAT_IMAGE_NAME.
   */
  fileName?: string | null;
  data?: string;
  id: number;
};

export function chatMessageChanged(text: string): Action<string> {
  return { type: CHAT_MESSAGE_CHANGED, payload: text };
}

/** The newest `count` messages of the conversation about one service, starting at `first`. */
export function fetchMessages(
  token: string,
  serviceId: number | string,
  first: number | string,
  count: number | string,
): AsyncOperation {
  // The path requested and the reader of its answer come from this one object, so change them
  // together in messagesCopy.
  const copy = messagesCopy(serviceId, first, count);
  return (dispatch) =>
    runOperation(dispatch, {
      start: FETCH_MESSAGES_START,
      request: () => api().get(copy.request, token),
      // If the reader throws, runOperation catches it and dispatches the failed action with false.
      success: (envelope) => ({ type: FETCH_MESSAGES_SUCCESS, payload: copy.read(envelope) }),
      failed: () => ({ type: FETCH_MESSAGES_FAILED, payload: false }),
      copy,
      copyToken: token,
    });
}

export const messagesCopy = (
  serviceId: number | string,
  first: number | string,
  count: number | string,
) =>
  answerCopy(
    `/chats/get/messages/${segment(serviceId)}/${segment(first)}/${segment(count)}/desc`,
    // The list comes in `message`, not in `collection`.
    (body) => mapChatMessages(body.message, body.common_photo_guide),
  );

/**
 * The language travels in the address, not as a form part, for texts and pictures alike.
 */
function chatMessagePath(serviceId: number | string, lang: LanguageCode): string {
  return withLang(`/chats/messages/add/${segment(serviceId)}`, lang);
}

export function sendChatMessage(
  token: string,
  serviceId: number | string,
  text: string,
  lang: LanguageCode,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: SEND_CHAT_MESSAGE_START,
      request: () =>
        api().postMultipart(
          chatMessagePath(serviceId, lang),
          textParts([['message', text]]),
          token,
        ),
      // The payload is just true: the stored message is not read from the answer, so showing it
      // takes another fetch.
      success: () => ({ type: SEND_CHAT_MESSAGE_SUCCESS, payload: true }),
      failed: () => ({ type: SEND_CHAT_MESSAGE_FAILED, payload: false }),
      logLabel: 'send chat message',
      logRefusals: false,
    });
}

/** One file part per picture: img1, img2, ... in the order picked. */
export function chatImageParts(images: readonly PickedImage[]): FormPart[] {
  // Two pictures give the parts img1 and img2, and an empty list gives no parts. The `data` and
  // `id` of a picture are not sent.
  return images.map((image, index) => ({
    name: `img${index + 1}`,
    file: {
      uri: image.uri,
      name: image.fileName ? image.fileName : DEFAULT_CHAT_IMAGE_NAME,
      type: image.type,
    },
  }));
}

export function sendChatImages(
  token: string,
  serviceId: number | string,
  images: readonly PickedImage[],
  lang: LanguageCode,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: SEND_CHAT_IMAGE_START,
      request: () =>
        api().postMultipart(chatMessagePath(serviceId, lang), chatImageParts(images), token),
      success: () => ({ type: SEND_CHAT_IMAGE_SUCCESS, payload: true }),
      failed: () => ({ type: SEND_CHAT_IMAGE_FAILED, payload: false }),
      logLabel: 'send chat images',
      logRefusals: false,
    });
}
