/* What the route modules share: the state, the socket hub, the settings and a few helpers. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';
import type { Form } from './forms';
import { FormError, readMultipart } from './forms';
import type { SmsGateway } from './smsGateway';
import type { SocketHub } from './socket';
import type { ClinicState, User } from './state';
import type { ThumbnailPool } from './thumbnailPool';

type Settings = {
  clinicReplyDelayMs: number;
  bookingApproveDelayMs: number;
  /** Whether SMS answers carry the code (the clinic's service does); off, only the server checks it. */
  smsCodeInAnswer: boolean;
};

/** Timers of the clinic's delayed work, cancelled together on reset and on close. */
export class Timers {
  private pending = new Set<ReturnType<typeof setTimeout>>();

  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      work();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}

export type Ctx = {
  state: ClinicState;
  hub: SocketHub;
  settings: Settings;
  smsGateway: SmsGateway;
  thumbnails: ThumbnailPool;
  timers: Timers;
  /** Ids of pushed notifications; never reset, so an app's inbox keys stay unique. */
  nextNotificationId: () => number;
};

export function authorisation(request: FastifyRequest): string {
  const value = request.headers['x-authorization'];
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim();
}

/** The signed-in user of an authorised call; answers HTTP 401 otherwise. */
export function requireUser(
  ctx: Ctx,
  request: FastifyRequest,
  reply: FastifyReply,
): User | undefined {
  const user = ctx.state.userByToken(authorisation(request));
  if (user === undefined) {
    void reply.code(401).send(fail('unauthorized'));
  }
  return user;
}

/** Ends the user's sessions, all or all but `keep`: their tokens stop working and the
    notification sockets opened with them close as for an unknown token. */
export function endSessions(ctx: Ctx, userId: number, keep?: string): void {
  ctx.hub.closeSessions(userId, ctx.state.revokeSessions(userId, keep));
}

/** The answer to a caller that has used up its attempts for now. */
export function tooManyAttempts(reply: FastifyReply): FastifyReply {
  return reply.code(429).send(fail('too_many_attempts'));
}

/** Answers a body that could not be read with the envelope instead of a bare error. */
export function formFailure(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof FormError) return reply.code(error.httpStatus).send(fail(error.code));
  throw error;
}

/** A whole positive number from a path segment, or undefined. */
export function idParam(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return undefined;
  return Number(value);
}

export function trimmed(fields: Record<string, string>, name: string): string {
  return (fields[name] ?? '').trim();
}

export const PHONE_PATTERN = /^\d{7,15}$/;
const DIAL_CODE_PATTERN = /^\+\d{1,4}$/;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD_LENGTH = 6;

/** The form's `phone` and `country_code`, or the error code of the first one that is wrong. */
export function phoneOf(
  fields: Record<string, string>,
  countryCodeWhenMissing?: string,
): { phone: string; country_code: string } | string {
  const phone = trimmed(fields, 'phone');
  const country_code =
    fields.country_code === undefined && countryCodeWhenMissing !== undefined
      ? countryCodeWhenMissing
      : trimmed(fields, 'country_code');
  if (!PHONE_PATTERN.test(phone)) return 'invalid_phone';
  if (!DIAL_CODE_PATTERN.test(country_code)) return 'invalid_country_code';
  return { phone, country_code };
}

/** The request's multipart form, or undefined after answering the failure. */
export async function formOf(
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<Form | undefined> {
  try {
    return await readMultipart(request);
  } catch (error) {
    formFailure(reply, error);
    return undefined;
  }
}
