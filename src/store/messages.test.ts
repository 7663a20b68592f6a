import type { Action } from '@/api/action';
import type { ChatMessageRecord } from '@/api/messages';

import { messagesInitialState, messagesReducer, type MessagesState } from './messages';

const message = (id: number): ChatMessageRecord => ({
  id,
  guide: '',
  chat_id: 5,
  owner: 'user',
  status: 'active',
  updated_at: '2024-05-06 09:05:11',
  type: 'text',
  message: `text ${id}`,
});

const run = (state: MessagesState, ...actions: Action[]) => actions.reduce(messagesReducer, state);

describe('messages slice', () => {
  it('starts from its initial values', () => {
    expect(messagesReducer(undefined, { type: '@@init' })).toEqual({
      chatMessages: [],
      chatMessage: '',
      messageLoading: false,
      messageSending: false,
      error: '',
      status: false,
    });
  });

  const filled: MessagesState = {
    chatMessages: [message(1), message(2)],
    chatMessage: 'typing',
    messageLoading: true,
    messageSending: true,
    error: 'old',
    status: false,
  };

  it.each<[string, Action, MessagesState]>([
    [
      'chat_message_changed',
      { type: 'chat_message_changed', payload: 'Merhaba' },
      { ...filled, chatMessage: 'Merhaba' },
    ],
    [
      'fetch_messages_start (raises both flags)',
      { type: 'fetch_messages_start' },
      { ...filled, messageLoading: true, messageSending: true, error: '' },
    ],
    [
      'fetch_messages_success (resets, so the typed text is emptied)',
      { type: 'fetch_messages_success', payload: [message(3)] },
      {
        ...messagesInitialState,
        chatMessages: [message(3)],
        error: 'Fetch messages success!',
        status: true,
      },
    ],
    [
      'fetch_messages_failed (empties the list)',
      { type: 'fetch_messages_failed', payload: false },
      {
        ...filled,
        chatMessages: [],
        messageLoading: false,
        messageSending: false,
        error: 'Fetch messages failed!',
        status: false,
      },
    ],
    [
      'send_chat_message_start',
      { type: 'send_chat_message_start' },
      { ...filled, messageSending: true, error: '' },
    ],
    [
      'send_chat_message_success (resets)',
      { type: 'send_chat_message_success', payload: true },
      { ...messagesInitialState, error: 'Message send success!', status: true },
    ],
    [
      'send_chat_message_failed (keeps the list)',
      { type: 'send_chat_message_failed', payload: false },
      { ...filled, messageSending: false, error: 'Message send failed!', status: false },
    ],
    [
      'send_chat_image_start',
      { type: 'send_chat_image_start' },
      { ...filled, messageSending: true, error: '' },
    ],
    [
      'send_chat_image_success (resets)',
      { type: 'send_chat_image_success', payload: true },
      { ...messagesInitialState, error: 'Image send success!', status: true },
    ],
    [
      'send_chat_image_failed (keeps the list)',
      { type: 'send_chat_image_failed', payload: false },
      { ...filled, messageSending: false, error: 'Image send failed!', status: false },
    ],
  ])('%s', (_, action, expected) => {
    const next = messagesReducer(filled, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(filled);
  });

  it('keeps the list empty after a successful send until the next fetch', () => {
    const afterSend = run(
      messagesInitialState,
      { type: 'fetch_messages_success', payload: [message(1)] },
      { type: 'send_chat_message_start' },
      { type: 'send_chat_message_success', payload: true },
    );
    expect(afterSend.chatMessages).toEqual([]);
    expect(
      run(afterSend, { type: 'fetch_messages_success', payload: [message(1), message(2)] })
        .chatMessages,
    ).toHaveLength(2);
  });

  it.each(['fetch_chats_success', 'send_message_success', 'message_changed'])(
    'returns the same value for %s',
    (type) => {
      expect(messagesReducer(filled, { type, payload: 'x' })).toBe(filled);
    },
  );
});
