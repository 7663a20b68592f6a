/* Test set-up for the messaging screens: the catalogue screens' harness with these screens mounted. */
import { act } from '@testing-library/react-native';

import { recieveMsg } from '@/api/liveChannel';
import type { ParamsArg, RouteName } from '@/navigation/routes';
import type { AppStore } from '@/store';

import { openScreen, showRealScreens } from '../../catalogue/testing/harness';
import { ChatsScreen } from '../Chats';
import { ContactFormScreen } from '../ContactForm';
import { CreateChatScreen } from '../CreateChat';
import { MyMessagesScreen } from '../MyMessages';

export {
  elapse,
  envelopeAnswer,
  MEMBER,
  screenTest,
  serviceJson,
  settle,
  storeRecords,
} from '../../catalogue/testing/harness';

showRealScreens({
  Chats: ChatsScreen as never,
  MyMessages: MyMessagesScreen as never,
  CreateChat: CreateChatScreen as never,
  ContactForm: ContactFormScreen as never,
});

export function openMessaging<R extends RouteName>(route: R, ...args: ParamsArg<R>) {
  return openScreen(route, ...args);
}

/** A conversation in the service's own shape. */
export const chatJson = (id: number, fields: Record<string, unknown> = {}) => ({
  chat_id: id,
  user_id: 5,
  user_name: 'Ayşe Yılmaz',
  service_id: 100 + id,
  service_name: `Service ${id}`,
  last_message: 'Hello',
  last_message_owner: 'admin',
  user_new_messages_count: 0,
  admin_new_messages_count: 0,
  updated_at: '',
  status: 'active',
  ...fields,
});

/** Delivers a live-channel text as the socket would. */
export async function liveMessage(store: AppStore, frame: unknown): Promise<void> {
  await act(async () => {
    store.dispatch(recieveMsg(typeof frame === 'string' ? frame : JSON.stringify(frame)));
  });
}

/** A message in the service's own shape. */
export const messageJson = (
  id: number,
  owner: 'user' | 'admin',
  message: string | { img: string; thumb: string }[],
) => ({
  message_id: id,
  chat_id: 7,
  owner,
  status: 'active',
  updated_at: '2026-12-24 10:00:00',
  type: typeof message === 'string' ? 'text' : 'file',
  message,
});
