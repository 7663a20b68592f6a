/* Everything the demo clinic remembers while it runs; `reset` brings it back to the seed. */
import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

import type { RateLimits } from './limits';
import { AttemptCounter, DEFAULT_RATE_LIMITS, MAX_CODE_TRIES } from './limits';
import type { BookingSeed, ChatSeed, MessageSeed, UserSeed } from './seed';
import { seed } from './seed';
import type { UploadQuota } from './uploads';
import { UploadStore } from './uploads';

export type User = UserSeed;
export type Booking = BookingSeed;
export type Message = MessageSeed;
export type Chat = Omit<ChatSeed, 'messages'> & { messages: Message[] };

export type SmsKind = 'activation' | 'forgot';
export type SmsRecord = {
  kind: SmsKind;
  phone: string;
  country_code: string;
  code: number;
  sent_at: string;
  /** Wrong codes tried against this one. */
  tries: number;
};

export type Device = { device_id: string; fcm_token: string; lang: string; user_id: number | null };

export type CallRequest = {
  call_id: number;
  user_id: number | null;
  device_id: string | null;
  name: string;
  email: string;
  phone: string;
  city: string;
  message: string;
  call_date: string;
  country_code: string;
  created_at: string;
};

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// Hashing runs on the worker pool: a burst of sign-ins must not stall every other request.
function scryptAsync(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): Promise<string> {
  return `scrypt$${salt}$${(await scryptAsync(password, salt, 32)).toString('hex')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptAsync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local date and time as the service writes them: "YYYY-MM-DD HH:mm:ss". */
/** A user as the service shows it: everything but the password. */
export function profileOf(user: User): Omit<User, 'password_hash'> {
  const { password_hash: _hidden, ...profile } = user;
  return profile;
}

export function stamp(date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const phoneKey = (country_code: string, phone: string) => `${country_code}|${phone}`;

export class ClinicState {
  users: User[] = [];
  sessions = new Map<string, number>();
  activationCodes = new Map<string, SmsRecord>();
  forgotCodes = new Map<string, SmsRecord>();
  lastSms = new Map<string, SmsRecord>();
  bookings: Booking[] = [];
  chats: Chat[] = [];
  devices = new Map<string, Device>();
  calls: CallRequest[] = [];
  readonly uploads: UploadStore;
  readonly attempts: Record<
    'signInAccountAddress' | 'signInAddress' | 'signInAccount' | 'smsSends' | 'codeChecks',
    AttemptCounter
  >;
  readonly limits: RateLimits;
  private ids = { user: 0, booking: 0, chat: 0, message: 0, call: 0 };

  constructor(options: { uploadQuota?: UploadQuota; rateLimits?: Partial<RateLimits> } = {}) {
    this.uploads = new UploadStore(options.uploadQuota);
    const limits = { ...DEFAULT_RATE_LIMITS, ...options.rateLimits };
    this.limits = limits;
    this.attempts = {
      signInAccountAddress: new AttemptCounter(limits.signInAccountAddress),
      signInAddress: new AttemptCounter(limits.signInAddress),
      // Never blocks: counts the tries that the slowdown grows with.
      signInAccount: new AttemptCounter({
        max: Number.POSITIVE_INFINITY,
        windowMs: limits.signInSlowdown.windowMs,
      }),
      smsSends: new AttemptCounter(limits.smsSends),
      codeChecks: new AttemptCounter(limits.codeChecks),
    };
    this.reset();
  }

  reset(): void {
    const people = clone(seed.people);
    this.users = people.users;
    this.bookings = people.bookings;
    this.chats = people.chats;
    this.sessions.clear();
    this.activationCodes.clear();
    this.forgotCodes.clear();
    this.lastSms.clear();
    this.devices.clear();
    this.calls = [];
    this.uploads.clear();
    Object.values(this.attempts).forEach((counter) => counter.clear());
    const maxOf = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);
    this.ids = {
      user: maxOf(this.users.map((u) => u.user_id)),
      booking: maxOf(this.bookings.map((b) => b.booking_id)),
      chat: maxOf(this.chats.map((c) => c.chat_id)),
      message: maxOf(this.chats.flatMap((c) => c.messages.map((m) => m.message_id))),
      call: 0,
    };
  }

  nextId(kind: keyof ClinicState['ids']): number {
    this.ids[kind] += 1;
    return this.ids[kind];
  }

  // Sessions --------------------------------------------------------------------------------

  openSession(user: User): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, user.user_id);
    return token;
  }

  userByToken(token: string | undefined): User | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  /** Ends the user's sessions (a changed or reset password), all or all but one; tells which. */
  revokeSessions(userId: number, keep?: string): string[] {
    const ended = this.tokensOf(userId).filter((token) => token !== keep);
    for (const token of ended) this.sessions.delete(token);
    return ended;
  }

  tokensOf(userId: number): string[] {
    return [...this.sessions].filter(([, id]) => id === userId).map(([token]) => token);
  }

  userById(id: number): User | undefined {
    return this.users.find((u) => u.user_id === id);
  }

  userByPhone(country_code: string, phone: string): User | undefined {
    return this.users.find((u) => u.phone === phone && u.country_code === country_code);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((u) => u.email.toLowerCase() === wanted);
  }

  /** Removes the user with everything kept for them: sessions, devices, bookings, chats, the
      pictures of their profile and their messages, call-back requests (made signed in or from
      one of their devices) and the SMS codes sent to their phone. */
  deleteUser(userId: number): { devices: number; bookings: number; chats: number; calls: number } {
    const user = this.userById(userId);
    const before = {
      bookings: this.bookings.length,
      chats: this.chats.length,
      calls: this.calls.length,
    };
    this.uploads.removeOwner(userId);
    this.users = this.users.filter((u) => u.user_id !== userId);
    for (const token of this.tokensOf(userId)) this.sessions.delete(token);
    const deviceIds = new Set<string>();
    for (const [id, device] of this.devices) {
      if (device.user_id === userId) {
        this.devices.delete(id);
        deviceIds.add(id);
      }
    }
    this.bookings = this.bookings.filter((b) => b.user_id !== userId);
    this.chats = this.chats.filter((c) => c.user_id !== userId);
    this.calls = this.calls.filter(
      (c) => c.user_id !== userId && (c.device_id === null || !deviceIds.has(c.device_id)),
    );
    if (user !== undefined) {
      const key = phoneKey(user.country_code, user.phone);
      [this.activationCodes, this.forgotCodes, this.lastSms].forEach((codes) => codes.delete(key));
    }
    return {
      devices: deviceIds.size,
      bookings: before.bookings - this.bookings.length,
      chats: before.chats - this.chats.length,
      calls: before.calls - this.calls.length,
    };
  }

  // SMS codes -------------------------------------------------------------------------------

  /** A random six-digit code that differs from the previous one for the same phone. */
  sendSms(kind: SmsKind, country_code: string, phone: string): SmsRecord {
    const key = phoneKey(country_code, phone);
    const codes = kind === 'activation' ? this.activationCodes : this.forgotCodes;
    const previous = codes.get(key)?.code;
    let code = randomInt(100000, 1000000);
    while (code === previous) code = randomInt(100000, 1000000);
    const record: SmsRecord = { kind, phone, country_code, code, sent_at: stamp(), tries: 0 };
    codes.set(key, record);
    this.lastSms.delete(key); // keep the newest last
    this.lastSms.set(key, record);
    return record;
  }

  /** Checks and uses up the code last sent to that phone; a code works once, and a few
      wrong tries drop it. */
  takeSms(kind: SmsKind, country_code: string, phone: string, typed: string): boolean {
    const codes = kind === 'activation' ? this.activationCodes : this.forgotCodes;
    const key = phoneKey(country_code, phone);
    const record = codes.get(key);
    if (record === undefined) return false;
    // The app sends the key in its JSON text form; a quoted text is accepted too.
    const cleaned = typed.trim().replace(/^"(.*)"$/, '$1');
    if (cleaned !== String(record.code)) {
      record.tries += 1;
      if (record.tries >= MAX_CODE_TRIES) codes.delete(key);
      return false;
    }
    codes.delete(key);
    return true;
  }
}
