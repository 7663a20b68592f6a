import type { Action } from '@/api/action';
import type { ChatRecord } from '@/api/chats';

import { chatsReducer, type ChatsState } from './chats';

const chat = (id: number): ChatRecord => ({
  id,
  user_id: 42,
  user_name: 'Ayşe',
  service_id: 12,
  service_name: 'Botox',
  last_message: 'image',
  last_message_owner: 'user',
  user_new_messages_count: 0,
  admin_new_messages_count: 1,
  updated_at: '2024-05-06 09:05:11',
  status: 'active',
});

describe('chats slice', () => {
  it('starts from its initial values', () => {
    expect(chatsReducer(undefined, { type: '@@init' })).toEqual({
      chats: [],
      selectedChat: {},
      chatLoading: false,
      error: '',
      status: false,
    });
  });

  const filled: ChatsState = {
    chats: [chat(1)],
    selectedChat: chat(1),
    chatLoading: true,
    error: 'old',
    status: false,
  };

  it.each<[string, Action, ChatsState]>([
    [
      'fetch_chats_start',
      { type: 'fetch_chats_start' },
      { ...filled, chatLoading: true, error: '' },
    ],
    [
      'fetch_chats_success (resets, so the selection is emptied)',
      { type: 'fetch_chats_success', payload: [chat(2)] },
      {
        chats: [chat(2)],
        selectedChat: {},
        chatLoading: false,
        error: 'Fetch messages success!',
        status: true,
      },
    ],
    [
      'fetch_chats_failed (empties the list, keeps the selection)',
      { type: 'fetch_chats_failed', payload: false },
      { ...filled, chats: [], chatLoading: false, error: 'Fetch messages failed!', status: false },
    ],
    [
      'select_chat',
      { type: 'select_chat', payload: chat(3) },
      { ...filled, selectedChat: chat(3), error: 'Chat select success!', status: true },
    ],
    [
      'deselect_chat',
      { type: 'deselect_chat', payload: {} },
      { ...filled, selectedChat: {}, status: true },
    ],
  ])('%s', (_, action, expected) => {
    const next = chatsReducer(filled, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(filled);
  });

  it.each(['fetch_messages_success', 'send_chat_message_success', 'fetch_bookings_failed'])(
    'returns the same value for %s',
    (type) => {
      expect(chatsReducer(filled, { type, payload: [] })).toBe(filled);
    },
  );
});
