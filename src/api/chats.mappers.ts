import { type Json, mapEach, text, wholeNumber } from './readers';

/** One conversation of the user with the clinic; a conversation belongs to one service. */
export type ChatRecord = {
  id: number;
  user_id: number;
  user_name: string;
  service_id: number;
  service_name: string;
  /** May hold markup and line breaks; "image" when the last message carried pictures. */
  last_message: string;
  /** "user" when the user wrote the last message. */
  last_message_owner: string;
  user_new_messages_count: number;
  /** Clinic messages the user has not read. */
  admin_new_messages_count: number;
  /** "YYYY-MM-DD HH:mm..." */
  updated_at: string;
  /** "active" for an open conversation; anything else is closed. */
  status: string;
};

function mapChat(record: Json): ChatRecord {
  const lastMessage = text(record.last_message);
  return {
    id: wholeNumber(record.chat_id),
    user_id: wholeNumber(record.user_id),
    user_name: text(record.user_name),
    service_id: wholeNumber(record.service_id),
    service_name: text(record.service_name),
    // An empty last message means the last message carried pictures.
    last_message: lastMessage === '' ? 'image' : lastMessage,
    last_message_owner: text(record.last_message_owner),
    user_new_messages_count: wholeNumber(record.user_new_messages_count),
    admin_new_messages_count: wholeNumber(record.admin_new_messages_count),
    updated_at: text(record.updated_at),
    status: text(record.status),
  };
}

export function mapChats(collection: unknown): ChatRecord[] {
  return mapEach(collection, mapChat, 'chats');
}
