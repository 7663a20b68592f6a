import { imageUrl, type Json, mapEach, text, wholeNumber } from './readers';

/** One picture of a picture message; both paths are relative to the REST base address. */
export type ChatPicture = { img: string; thumb: string };

/** One message of a conversation. */
export type ChatMessageRecord = {
  id: number;
  /** Photo-guide picture address of the conversation's service, "" when there is none. */
  guide: string;
  chat_id: number;
  /** "user" for the user's own messages; anything else is the clinic. */
  owner: string;
  status: string;
  updated_at: string;
  /** "file" for pictures, "text" for a text. */
  type: string;
  /** The text (may hold markup), or the pictures of a "file" message. */
  message: string | ChatPicture[];
};

function mapPicture(record: Json): ChatPicture {
  return { img: text(record.img), thumb: text(record.thumb) };
}

function mapChatMessage(record: Json, guide: string): ChatMessageRecord {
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
