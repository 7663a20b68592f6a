import type { ChatRecord } from '@/api/chats';

/** Unread clinic messages over all conversations; counts of 0 or less add nothing. */
export function newMessageCount(
  chats: readonly Pick<ChatRecord, 'admin_new_messages_count'>[],
): number {
  return chats.reduce((sum, chat) => {
    const count = chat.admin_new_messages_count;
    return typeof count === 'number' && count > 0 ? sum + count : sum;
  }, 0);
}
