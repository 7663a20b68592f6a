/* Everything the demo clinic remembers while it runs; `reset` brings it back to the seed. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { StoredPicture } from './images';
import type { BookingSeed, ChatSeed, MessageSeed, UserSeed } from './seed';
import { seed } from './seed';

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

export function hashPassword(password: string, salt = randomBytes(8).toString('hex')): string {
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length);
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
  uploads = new Map<string, StoredPicture>();
  private smsSequence = 0;
  private ids = { user: 0, booking: 0, chat: 0, message: 0, upload: 0, call: 0 };

  constructor() {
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
    this.smsSequence = 0;
    const maxOf = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);
    this.ids = {
      user: maxOf(this.users.map((u) => u.user_id)),
      booking: maxOf(this.bookings.map((b) => b.booking_id)),
      chat: maxOf(this.chats.map((c) => c.chat_id)),
      message: maxOf(this.chats.flatMap((c) => c.messages.map((m) => m.message_id))),
      upload: 0,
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

  /** Removes the user with everything kept for them: sessions, devices, bookings, chats and the
      pictures of their profile and their messages. */
  deleteUser(userId: number): { devices: number; bookings: number; chats: number } {
    const before = { bookings: this.bookings.length, chats: this.chats.length };
    const prefixes = [
      `/uploads/profiles/${userId}_`,
      ...this.chats
        .filter((c) => c.user_id === userId)
        .flatMap((c) => c.messages.map((m) => `/uploads/chats/${m.message_id}_`)),
    ];
    for (const path of [...this.uploads.keys()]) {
      if (prefixes.some((prefix) => path.startsWith(prefix))) this.uploads.delete(path);
    }
    this.users = this.users.filter((u) => u.user_id !== userId);
    for (const token of this.tokensOf(userId)) this.sessions.delete(token);
    let devices = 0;
    for (const [id, device] of this.devices) {
      if (device.user_id === userId) {
        this.devices.delete(id);
        devices += 1;
      }
    }
    this.bookings = this.bookings.filter((b) => b.user_id !== userId);
    this.chats = this.chats.filter((c) => c.user_id !== userId);
    return {
      devices,
      bookings: before.bookings - this.bookings.length,
      chats: before.chats - this.chats.length,
    };
  }

  // SMS codes -------------------------------------------------------------------------------

  /** A six-digit code that differs from the previous one for the same phone, the same on every run. */
  sendSms(kind: SmsKind, country_code: string, phone: string): SmsRecord {
    this.smsSequence += 1;
    const digits = Number(`${country_code}${phone}`.replace(/\D/g, '').slice(-9)) || 0;
    const code = 100000 + ((digits * 7 + this.smsSequence * 104729) % 900000);
    const record: SmsRecord = { kind, phone, country_code, code, sent_at: stamp() };
    const key = phoneKey(country_code, phone);
    (kind === 'activation' ? this.activationCodes : this.forgotCodes).set(key, record);
    this.lastSms.delete(key); // keep the newest last
    this.lastSms.set(key, record);
    return record;
  }

  /** Checks and uses up the code last sent to that phone; a code works once. */
  takeSms(kind: SmsKind, country_code: string, phone: string, typed: string): boolean {
    const codes = kind === 'activation' ? this.activationCodes : this.forgotCodes;
    const key = phoneKey(country_code, phone);
    const record = codes.get(key);
    // The app sends the key in its JSON text form; a quoted text is accepted too.
    const cleaned = typed.trim().replace(/^"(.*)"$/, '$1');
    if (record === undefined || cleaned !== String(record.code)) return false;
    codes.delete(key);
    return true;
  }
}
