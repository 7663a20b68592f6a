import { updateInbox } from '@/storage';

import { markConversationRead } from './conversationRules';

/** Marks the conversation's notifications read, in turn with every other inbox update. */
export function markConversationInboxRead(serviceId: unknown): Promise<unknown> {
  return updateInbox((inbox) => markConversationRead(inbox, serviceId));
}
