import { readUser, updateVisibleInbox } from '@/storage';

import { markConversationRead } from './conversationRules';

/** Marks the stored user's notifications of the conversation read, in turn with every other inbox
    update. */
export async function markConversationInboxRead(serviceId: unknown): Promise<unknown> {
  const viewer = await readUser();
  return updateVisibleInbox(viewer, (inbox) => markConversationRead(inbox, serviceId));
}
