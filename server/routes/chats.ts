/* Conversations with the clinic, one per user and service; the clinic answers a while later. */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { formOf, idParam, requireUser, trimmed } from '../context';
import { fail, ok } from '../envelope';
import { checkImage } from '../images';
import type { Lang } from '../lang';
import { textLang } from '../lang';
import type { PictureRef } from '../seed';
import type { Chat, ClinicState, Message, User } from '../state';
import { stamp } from '../state';
import { serviceById, serviceName } from './catalogue';

type Query = Record<string, string | undefined>;
type Params = Record<string, string>;

const MAX_TEXT = 1000;

const REPLY_TEXT: Record<Lang, (service: string) => string> = {
  tr: (service) =>
    `Mesajınız için teşekkür ederiz. ${service} hakkındaki sorunuzu doktorumuz inceleyip en kısa sürede yanıtlayacaktır.`,
  en: (service) =>
    `Thank you for your message. Our doctor will review your question about ${service} and answer it as soon as possible.`,
};

const NOTIFICATION_TEXT: Record<Lang, (service: string) => string> = {
  tr: (service) => `${service} hakkında yeni bir mesajınız var.`,
  en: (service) => `You have a new message about ${service}.`,
};

/** User texts are shown as markup by the app and the clinic's desk, so they are stored escaped. */
function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function chatRecord(chat: Chat, user: User) {
  const last = chat.messages[chat.messages.length - 1];
  return {
    chat_id: chat.chat_id,
    user_id: chat.user_id,
    user_name: `${user.firstname} ${user.lastname}`,
    service_id: chat.service_id,
    service_name: serviceName(chat.service_id, textLang(undefined, user.lang)),
    // A picture message has no text; the app shows its own word for it.
    last_message: last !== undefined && last.type === 'text' ? last.message : '',
    last_message_owner: last?.owner ?? '',
    user_new_messages_count: chat.user_new_messages_count,
    admin_new_messages_count: chat.admin_new_messages_count,
    updated_at: chat.updated_at,
    status: chat.status,
  };
}

function messageRecord(chat: Chat, message: Message) {
  return {
    message_id: message.message_id,
    chat_id: chat.chat_id,
    owner: message.owner,
    status: 'active',
    updated_at: message.updated_at,
    type: message.type,
    message: message.message,
  };
}

function chatOf(state: ClinicState, user: User, serviceId: number): Chat | undefined {
  return state.chats.find((c) => c.user_id === user.user_id && c.service_id === serviceId);
}

export function registerChats(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;
  // Keyed by the chat itself: a reset makes new chats that may reuse old ids.
  const replyPending = new WeakSet<Chat>();

  function scheduleReply(chat: Chat, user: User, lang: Lang): void {
    if (replyPending.has(chat)) return;
    replyPending.add(chat);
    ctx.timers.later(ctx.settings.clinicReplyDelayMs, () => {
      replyPending.delete(chat);
      if (!state.chats.includes(chat)) return; // reset in the meantime
      const name = serviceName(chat.service_id, lang);
      const text = REPLY_TEXT[lang](name);
      const now = stamp();
      chat.messages.push({
        message_id: state.nextId('message'),
        owner: 'admin',
        type: 'text',
        message: text,
        updated_at: now,
      });
      chat.updated_at = now;
      chat.admin_new_messages_count += 1;
      chat.user_new_messages_count = 0;
      ctx.hub.push(user.user_id, {
        id: ctx.nextNotificationId(),
        module: 'chats',
        module_id: chat.service_id,
        module_name: name,
        message: NOTIFICATION_TEXT[lang](name),
      });
    });
  }

  app.get('/api/chats/get', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    return ok(
      state.chats
        .filter((c) => c.user_id === user.user_id)
        .sort((a, b) => b.updated_at.localeCompare(a.updated_at) || b.chat_id - a.chat_id)
        .map((c) => chatRecord(c, user)),
    );
  });

  app.get<{ Params: Params }>(
    '/api/chats/get/messages/:serviceId/:first/:count/:order',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (user === undefined) return reply;
      const serviceId = idParam(request.params.serviceId);
      const service = serviceId === undefined ? undefined : serviceById(serviceId);
      if (service === undefined || serviceId === undefined) return fail('service_not_found');
      const first = Math.max(1, idParam(request.params.first) ?? 1);
      const count = Math.min(100, idParam(request.params.count) ?? 10);
      const order = request.params.order === 'asc' ? 'asc' : 'desc';
      const chat = chatOf(state, user, serviceId);
      const guide = service.data.file.common.common_photo_guide ?? '';
      if (chat === undefined) {
        return {
          result: { status: true, collection: null, message: [], common_photo_guide: guide },
        };
      }
      chat.admin_new_messages_count = 0;
      const ordered = order === 'desc' ? [...chat.messages].reverse() : chat.messages;
      const list = ordered.slice(first - 1, first - 1 + count).map((m) => messageRecord(chat, m));
      return {
        result: {
          status: true,
          collection: { chat_id: chat.chat_id, status: chat.status },
          message: list,
          common_photo_guide: guide,
        },
      };
    },
  );

  app.post<{ Params: Params; Querystring: Query }>(
    '/api/chats/messages/add/:serviceId',
    async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (user === undefined) return reply;
      const form = await formOf(request, reply);
      if (form === undefined) return reply;
      const serviceId = idParam(request.params.serviceId);
      const service = serviceId === undefined ? undefined : serviceById(serviceId);
      if (service === undefined || serviceId === undefined) return fail('service_not_found');
      let chat = chatOf(state, user, serviceId);
      if (service.chat_status === 'passive' || (chat !== undefined && chat.status !== 'active')) {
        return fail('chat_closed');
      }

      const text = trimmed(form.fields, 'message');
      const pictures = form.files
        .filter((f) => /^img\d+$/.test(f.field))
        .sort((a, b) => Number(a.field.slice(3)) - Number(b.field.slice(3)));
      if (text === '' && pictures.length === 0) return fail('empty_message');
      if (text.length > MAX_TEXT) return fail('message_too_long');
      const images = pictures.map((p) => checkImage(p.body));
      const refused = images.find((image) => typeof image === 'string');
      if (typeof refused === 'string') return fail(refused);
      const kinds = images.filter((image) => typeof image !== 'string');
      const thumbs = await ctx.thumbnails.thumbnails(
        pictures.map((picture, index) => ({ body: picture.body, image: kinds[index] })),
      );
      // Each picture and its thumbnail under names of their own, stored together or not at all.
      const stored =
        pictures.length === 0
          ? []
          : state.uploads.add(
              user.user_id,
              pictures.flatMap((picture, index) => {
                const kind = kinds[index];
                const file = {
                  folder: 'chats',
                  extension: kind.extension,
                  contentType: kind.contentType,
                };
                return [
                  { ...file, body: picture.body },
                  { ...file, body: thumbs[index] },
                ];
              }),
            );
      if (typeof stored === 'string') return fail(stored);

      const now = stamp();
      if (chat === undefined) {
        chat = {
          chat_id: state.nextId('chat'),
          user_id: user.user_id,
          service_id: serviceId,
          status: 'active',
          updated_at: now,
          admin_new_messages_count: 0,
          user_new_messages_count: 0,
          messages: [],
        };
        state.chats.push(chat);
      }
      const added: number[] = [];
      if (text !== '') {
        const id = state.nextId('message');
        chat.messages.push({
          message_id: id,
          owner: 'user',
          type: 'text',
          message: escapeMarkup(text),
          updated_at: now,
        });
        added.push(id);
      }
      if (pictures.length > 0) {
        const id = state.nextId('message');
        const refs: PictureRef[] = pictures.map((_picture, index) => ({
          img: stored[index * 2],
          thumb: stored[index * 2 + 1],
        }));
        chat.messages.push({
          message_id: id,
          owner: 'user',
          type: 'file',
          message: refs,
          updated_at: now,
        });
        added.push(id);
      }
      chat.updated_at = now;
      chat.user_new_messages_count += added.length;
      scheduleReply(chat, user, textLang(request.query, user.lang));
      return ok({ chat_id: chat.chat_id, message_ids: added }, { message: 'message_added' });
    },
  );
}
