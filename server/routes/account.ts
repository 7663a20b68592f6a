/* Accounts: availability, SMS codes, registration, sign-in, profile, photo, password, deletion. */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import {
  authorisation,
  EMAIL_PATTERN,
  endSessions,
  formFailure,
  formOf,
  MIN_PASSWORD_LENGTH,
  phoneOf,
  requireUser,
  tooManyAttempts,
  trimmed,
} from '../context';
import { fail, ok } from '../envelope';
import { readUrlEncoded } from '../forms';
import { checkImage } from '../images';
import { isLang } from '../lang';
import { pause, slowdownMs } from '../limits';
import type { SmsKind, User } from '../state';
import { hashPassword, passwordMatches, profileOf } from '../state';
import { optionExists } from './catalogue';

type Fields = Record<string, string>;

/** The user as the sign-in answer carries it. */
function signInUser(user: User) {
  const { user_id, firstname, lastname, email, country_code, phone, lang } = user;
  return { user_id, firstname, lastname, email, country_code, phone, lang };
}

const phoneKey = (number: { phone: string; country_code: string }) =>
  `${number.country_code}|${number.phone}`;

/** Texts the code to the phone; the answer carries it only when the service is set to give it. */
function sendSmsCode(ctx: Ctx, kind: SmsKind, number: { phone: string; country_code: string }) {
  const sms = ctx.state.sendSms(kind, number.country_code, number.phone);
  ctx.smsGateway(sms);
  return ok(ctx.settings.smsCodeInAnswer ? { activation_code: sms.code } : null, {
    message: 'sms_sent',
  });
}

function flag(value: string | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  return ['1', 'true'].includes(value.trim().toLowerCase()) ? 1 : 0;
}

/** An option id from the profile form: empty or zero means none. */
function optionId(value: string | undefined): number | undefined | 'bad' {
  if (value === undefined) return undefined;
  const text = value.trim();
  if (['', '0', 'null', 'undefined'].includes(text)) return 0;
  return /^\d{1,6}$/.test(text) ? Number(text) : 'bad';
}

export function registerAccount(app: FastifyInstance, ctx: Ctx): void {
  const { state } = ctx;

  app.post('/api/users/checkavailability', async (request, reply) => {
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const number = phoneOf(form.fields);
    if (typeof number === 'string') return fail(number);
    if (state.userByPhone(number.country_code, number.phone)) return fail('phone_already_taken');
    return ok(null, { message: 'phone_available' });
  });

  app.post('/api/users/activationsms', async (request, reply) => {
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    const number = phoneOf(fields);
    if (typeof number === 'string') return fail(number);
    if (state.userByPhone(number.country_code, number.phone)) return fail('phone_already_taken');
    if (!state.attempts.smsSends.take(phoneKey(number))) return tooManyAttempts(reply);
    return sendSmsCode(ctx, 'activation', number);
  });

  app.post('/api/users/register', async (request, reply) => {
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    const firstname = trimmed(fields, 'firstname');
    const lastname = trimmed(fields, 'lastname');
    const email = trimmed(fields, 'email');
    const password = fields.password ?? '';
    const lang = trimmed(fields, 'lang');
    if (!firstname || !lastname || !email || !password) return fail('missing_fields');
    const number = phoneOf(fields);
    if (typeof number === 'string') return fail(number);
    if (!EMAIL_PATTERN.test(email)) return fail('invalid_email');
    if (password.length < MIN_PASSWORD_LENGTH) return fail('weak_password');
    if (state.userByPhone(number.country_code, number.phone)) return fail('phone_already_taken');
    if (state.userByEmail(email)) return fail('email_already_taken');
    if (!state.attempts.codeChecks.take(phoneKey(number))) return tooManyAttempts(reply);
    // An app that got no code in the SMS answer sends the typed one as a last, extra part.
    const typed = fields.verification_code ?? fields.activation_key ?? '';
    if (!state.takeSms('activation', number.country_code, number.phone, typed)) {
      return fail('invalid_activation_key');
    }
    const user: User = {
      user_id: state.nextId('user'),
      firstname,
      lastname,
      email,
      phone: number.phone,
      country_code: number.country_code,
      lang: isLang(lang) ? lang : 'tr',
      birthdate: '',
      gender: 0,
      education: 0,
      occupation: 0,
      enable_sms: flag(fields.enable_sms, 0),
      enable_email: flag(fields.enable_email, 0),
      profile_picture: '',
      password_hash: await hashPassword(password),
    };
    state.users.push(user);
    const token = state.openSession(user);
    return ok(null, {
      token,
      user_id: user.user_id,
      user: signInUser(user),
      message: 'registered',
    });
  });

  app.post('/api/users/login', async (request, reply) => {
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    // The phone digits travel in the `email` field.
    const login = trimmed(fields, 'email');
    const country_code = trimmed(fields, 'country_code');
    const password = fields.password ?? '';
    if (!login || !password) return fail('missing_fields');
    const account = login.includes('@') ? login.toLowerCase() : `${country_code}|${login}`;
    const accountAddress = `${account}|${request.ip}`;
    const { signInAccountAddress, signInAddress, signInAccount } = state.attempts;
    // Counted and refused before any hashing, so a flood of guesses costs the server nothing.
    // One address is limited; the account itself only slows down, so guesses from elsewhere
    // never lock its owner out.
    if (signInAccountAddress.blocked(accountAddress) || signInAddress.blocked(request.ip)) {
      return tooManyAttempts(reply);
    }
    signInAccountAddress.count(accountAddress);
    signInAddress.count(request.ip);
    await pause(slowdownMs(signInAccount.attempts(account), state.limits.signInSlowdown));
    signInAccount.count(account);
    const user = login.includes('@')
      ? state.userByEmail(login)
      : state.userByPhone(country_code, login);
    if (user === undefined || !(await passwordMatches(password, user.password_hash))) {
      return fail('invalid_credentials');
    }
    // Only wrong tries count; the owner's success ends the slowdown.
    signInAccountAddress.forget(accountAddress);
    signInAccount.forget(account);
    signInAddress.refund(request.ip);
    return ok(null, {
      token: state.openSession(user),
      user: signInUser(user),
      message: 'logged_in',
    });
  });

  app.post('/api/users/forgotpassword', async (request, reply) => {
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    const number = phoneOf(fields);
    if (typeof number === 'string') return fail(number);
    if (!state.userByPhone(number.country_code, number.phone)) return fail('user_not_found');
    if (!state.attempts.smsSends.take(phoneKey(number))) return tooManyAttempts(reply);
    return sendSmsCode(ctx, 'forgot', number);
  });

  app.post<{ Params: { key: string } }>('/api/users/resetpassword/:key', async (request, reply) => {
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    const number = phoneOf(fields);
    if (typeof number === 'string') return fail(number);
    const password = fields.new_password ?? '';
    if (password.length < MIN_PASSWORD_LENGTH) return fail('weak_password');
    const user = state.userByPhone(number.country_code, number.phone);
    if (user === undefined) return fail('user_not_found');
    if (!state.attempts.codeChecks.take(phoneKey(number))) return tooManyAttempts(reply);
    if (!state.takeSms('forgot', number.country_code, number.phone, request.params.key)) {
      return fail('invalid_key');
    }
    user.password_hash = await hashPassword(password);
    // Whoever held a session with the forgotten password loses it, sockets included.
    endSessions(ctx, user.user_id);
    return ok(null, { message: 'password_updated' });
  });

  app.get('/api/users/detail', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    return ok(profileOf(user));
  });

  app.post('/api/users/update', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const { fields } = form;
    const changes: Partial<User> = {};
    const firstname = trimmed(fields, 'firstname');
    const lastname = trimmed(fields, 'lastname');
    const email = trimmed(fields, 'email');
    if (!firstname || !lastname || !email || fields.phone === undefined)
      return fail('missing_fields');
    if (!EMAIL_PATTERN.test(email)) return fail('invalid_email');
    const owner = state.userByEmail(email);
    if (owner !== undefined && owner !== user) return fail('email_already_taken');
    Object.assign(changes, { firstname, lastname, email });

    const number = phoneOf(fields, user.country_code);
    if (typeof number === 'string') return fail(number);
    const holder = state.userByPhone(number.country_code, number.phone);
    if (holder !== undefined && holder !== user) return fail('phone_already_taken');
    Object.assign(changes, number);

    if (fields.birthdate !== undefined) {
      const birthdate = fields.birthdate.trim();
      if (birthdate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthdate))
        return fail('invalid_birthdate');
      changes.birthdate = birthdate;
    }
    for (const [field, kind] of [
      ['gender', 'genders'],
      ['education', 'educations'],
      ['occupation', 'occupations'],
    ] as const) {
      const id = optionId(fields[field]);
      if (id === 'bad' || (id !== undefined && id !== 0 && !optionExists(kind, id))) {
        return fail(`invalid_${field}`);
      }
      if (id !== undefined) changes[field] = id;
    }
    if (fields.lang !== undefined) {
      if (!isLang(fields.lang.trim())) return fail('invalid_lang');
      changes.lang = fields.lang.trim();
    }
    if (fields.enable_sms !== undefined) changes.enable_sms = flag(fields.enable_sms, 0);
    if (fields.enable_email !== undefined) changes.enable_email = flag(fields.enable_email, 0);
    const device = state.devices.get(trimmed(fields, 'device_id'));
    if (device !== undefined) {
      device.user_id = user.user_id;
      if (changes.lang) device.lang = changes.lang;
    }
    Object.assign(user, changes);
    return ok(profileOf(user), { message: 'updated' });
  });

  app.post('/api/users/updateprofilephoto', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    // Only the token decides whose picture this is; a different user_id is refused.
    const claimed = trimmed(form.fields, 'user_id');
    if (claimed !== '' && claimed !== String(user.user_id)) return fail('user_mismatch');
    const file = form.files.find((f) => f.field === 'profile_picture');
    if (file === undefined) return fail('missing_picture');
    const image = checkImage(file.body);
    if (typeof image === 'string') return fail(image);
    const stored = state.uploads.add(user.user_id, [
      {
        folder: 'profiles',
        extension: image.extension,
        body: file.body,
        contentType: image.contentType,
      },
    ]);
    if (typeof stored === 'string') return fail(stored);
    state.uploads.remove(user.profile_picture); // the replaced photo is not kept
    const [path] = stored;
    user.profile_picture = path;
    return ok({ profile_picture: path }, { message: 'photo_updated' });
  });

  // Deletes the signed-in account; only the token decides whose, a different user_id is refused.
  app.post('/api/users/delete', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    const form = await formOf(request, reply);
    if (form === undefined) return reply;
    const claimed = trimmed(form.fields, 'user_id');
    if (claimed === '') return fail('missing_fields');
    if (claimed !== String(user.user_id)) return fail('user_mismatch');
    const removed = state.deleteUser(user.user_id);
    ctx.hub.closeUser(user.user_id);
    return ok({ user_id: user.user_id, ...removed }, { message: 'account_deleted' });
  });

  app.put('/api/users/changepassword', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (user === undefined) return reply;
    let fields: Fields;
    try {
      fields = readUrlEncoded(request);
    } catch (error) {
      return formFailure(reply, error);
    }
    const oldPassword = fields.old_password ?? '';
    const newPassword = fields.new_password ?? '';
    if (!(await passwordMatches(oldPassword, user.password_hash)))
      return fail('old_password_error');
    if (newPassword.length < MIN_PASSWORD_LENGTH) return fail('weak_password');
    user.password_hash = await hashPassword(newPassword);
    // Other sessions end, sockets included; the one that changed the password stays signed in.
    endSessions(ctx, user.user_id, authorisation(request));
    return ok(null, { message: 'password_updated' });
  });
}
