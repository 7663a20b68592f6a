import type { ChatMessageRecord, ChatPicture } from './messages';
import { imageUrl, type Json, mapEach, text, wholeNumber } from './readers';

function mapPicture(record: Json): ChatPicture {
  return { img: text(record.img), thumb: text(record.thumb) };
}

export function mapChatMessage(record: Json, guide: string): ChatMessageRecord {
  const message = Array.isArray(record.message)
    ? mapEach(record.message, mapPicture, 'message pictures')
    : text(record.message);
  return {
    id: wholeNumber(record.message_id),
    guide,
    chat_id: wholeNumber(record.chat_id),
    owner: text(record.owner),
    status: text(record.status),
    updated_at: text(record.updated_at),
    type: text(record.type),
    message,
  };
}

/** The service sends the newest message first; the conversation shows the oldest first. */
export function mapChatMessages(list: unknown, photoGuide: unknown): ChatMessageRecord[] {
  const guide = imageUrl(photoGuide);
  return mapEach(list, (record) => mapChatMessage(record, guide), 'messages').reverse();
}
