/* The conversation's sends: each delayed after its tap, and the screen's "sending" state, which ends
   only when every send of that tap has ended with its own success or failed action. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AsyncOperation } from '@/api/action';
import {
  type PickedImage,
  SEND_CHAT_IMAGE_FAILED,
  SEND_CHAT_IMAGE_SUCCESS,
  SEND_CHAT_MESSAGE_FAILED,
  SEND_CHAT_MESSAGE_SUCCESS,
  sendChatImages,
  sendChatMessage,
} from '@/api/messages';
import { useShown } from '@/forms/useShown';
import type { LanguageCode } from '@/i18n';
import { readSameUser } from '@/storage';
import { useAppDispatch } from '@/store/hooks';
import { dispatchWithOutcome, type Outcome } from '@/store/outcome';

export type SendPlan = {
  /** The text to send, when there is one. */
  text?: string;
  textDelay?: number;
  /** The pictures to send, when there are some. */
  pictures?: PickedImage[];
  picturesDelay?: number;
};

export type SendResult = {
  /** Undefined when the tap sent no text. */
  text?: Outcome;
  /** The pictures that went out in this tap, and how. */
  pictures?: { sent: PickedImage[]; outcome: Outcome };
};

type Options = {
  token: string;
  serviceId: number | string;
  lang: LanguageCode;
  /** Called once every send of the tap has ended, while the screen is still open. */
  onEnd: (result: SendResult) => void;
};

const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useConversationSend({ token, serviceId, lang, onEnd }: Options) {
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const shown = useShown();
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });

  /** Starts a tap's sends; a tap while another is on its way does nothing. Returns whether it started. */
  const send = useCallback(
    (plan: SendPlan): boolean => {
      const text = plan.text ?? '';
      const pictures = plan.pictures ?? [];
      if (busy.current || (text === '' && pictures.length === 0)) return false;
      busy.current = true;
      setSending(true);
      // Not screen timers: a send decided at the tap still goes out after the screen has closed, but
      // then touches nothing of it (the keyboard may belong to the next screen by then).
      const delayed = (
        delay: number | undefined,
        operation: AsyncOperation,
        ok: string,
        failed: string,
      ) =>
        later(delay ?? 0)
          .then(() => readSameUser({ token }))
          .then((user): Outcome | Promise<Outcome> => {
            // Signed out, or someone else signed in, while it waited: nothing goes out.
            if (!user) return 'failed';
            if (shown.current) Keyboard.dismiss();
            return dispatchWithOutcome(dispatch, operation, ok, failed);
          });
      const textSend =
        text === ''
          ? Promise.resolve(undefined)
          : delayed(
              plan.textDelay,
              sendChatMessage(token, serviceId, text, lang),
              SEND_CHAT_MESSAGE_SUCCESS,
              SEND_CHAT_MESSAGE_FAILED,
            );
      const picturesSend =
        pictures.length === 0
          ? Promise.resolve(undefined)
          : delayed(
              plan.picturesDelay,
              sendChatImages(token, serviceId, pictures, lang),
              SEND_CHAT_IMAGE_SUCCESS,
              SEND_CHAT_IMAGE_FAILED,
            );
      void Promise.all([textSend, picturesSend]).then(([textOutcome, picturesOutcome]) => {
        busy.current = false;
        if (!shown.current) return;
        setSending(false);
        latestEnd.current({
          text: textOutcome,
          pictures: picturesOutcome ? { sent: pictures, outcome: picturesOutcome } : undefined,
        });
      });
      return true;
    },
    [dispatch, token, serviceId, lang, shown],
  );

  return { sending, send };
}
