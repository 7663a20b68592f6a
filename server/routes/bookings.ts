/* Appointment requests: listed per user, new ones wait until the clinic approves them. */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { formOf, idParam, PHONE_PATTERN, requireUser, trimmed } from '../context';
import { fail, ok } from '../envelope';
import type { Lang } from '../lang';
import { textLang } from '../lang';
import { seed } from '../seed';
import type { Booking } from '../state';
import { locationName, serviceById, serviceName } from './catalogue';

type Query = Record<string, string | undefined>;

const pad = (value: number) => String(value).padStart(2, '0');

/** "2024-5-7 9:30" and the like → "2024-05-07 09:30:00", or undefined for no real date. */
function normaliseBookingDate(text: string): string | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

function bookingRecord(booking: Booking, lang: Lang) {
  return {
    booking_id: booking.booking_id,
    booking_date: booking.booking_date,
    status: booking.status,
    location: { id: booking.location_id, name: locationName(booking.location_id, lang) },
    service: { id: booking.service_id, name: serviceName(booking.service_id, lang) },
  };
}

const APPROVED_TEXT: Record<Lang, (service: string, date: string) => string> = {
  tr: (service, date) => `${service} randevunuz onaylandı: ${date}`,
  en: (service, date) => `Your ${service} appointment is approved: ${date}`,
};

export function registerBookings(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;

  app.get<{ Querystring: Query }>('/api/bookings/get', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    const lang = textLang(request.query, user.lang);
    return ok(
      state.bookings
        .filter((b) => b.user_id === user.user_id)
        .sort((a, b) => b.booking_id - a.booking_id)
        .map((b) => bookingRecord(b, lang)),
    );
  });

  app.post<{ Querystring: Query }>('/api/bookings/add', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    const lang = textLang(request.query, user.lang);
    for (const name of [
      'firstname',
      'lastname',
      'phone',
      'location_id',
      'service_id',
      'booking_date',
    ]) {
      if (trimmed(fields, name) === '') return fail('missing_fields');
    }
    if (!PHONE_PATTERN.test(trimmed(fields, 'phone'))) return fail('invalid_phone');
    const locationId = idParam(trimmed(fields, 'location_id'));
    if (!seed.locations.some((l) => l.location_id === locationId))
      return fail('location_not_found');
    const serviceId = idParam(trimmed(fields, 'service_id'));
    if (serviceId === undefined || serviceById(serviceId) === undefined)
      return fail('service_not_found');
    const date = normaliseBookingDate(trimmed(fields, 'booking_date'));
    if (date === undefined) return fail('invalid_date');
    const repeat = state.bookings.some(
      (b) =>
        b.user_id === user.user_id &&
        b.service_id === serviceId &&
        b.booking_date === date &&
        b.status === 'waiting',
    );
    if (repeat) return fail('duplicate_booking');

    const booking: Booking = {
      booking_id: state.nextId('booking'),
      user_id: user.user_id,
      location_id: locationId as number,
      service_id: serviceId,
      booking_date: date,
      status: 'waiting',
    };
    state.bookings.push(booking);
    ctx.timers.later(ctx.settings.bookingApproveDelayMs, () => {
      // Approved only while it still exists (a reset or a deleted account removes it).
      if (booking.status !== 'waiting' || !state.bookings.includes(booking)) return;
      booking.status = 'approved';
      const name = serviceName(booking.service_id, lang);
      ctx.hub.push(user.user_id, {
        id: ctx.nextNotificationId(),
        module: 'bookings',
        module_id: booking.booking_id,
        module_name: name,
        message: APPROVED_TEXT[lang](name, booking.booking_date.slice(0, 16)),
      });
    });
    return ok(bookingRecord(booking, lang), { message: 'booking_added' });
  });
}
