import type { ChatRecord } from './chats';
import { type Json, mapEach, text } from './readers';

/** A whole number given as a number or as decimal digits; anything else is the fallback. */
export function wholeNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const parsed = Number(value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  return fallback;
}

/** An identifier as the service gave it (number or non-empty text), else the fallback. */
export function idAsGiven(value: unknown, fallback: number | string = ''): number | string {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return fallback;
}

export function mapChat(record: Json): ChatRecord {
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
