/* The signed-in user as stored under `@user`, built from sign-in and registration answers. */
import { localeLanguageCode } from '@/i18n/strings';
import type { UserRecord } from '@/storage/records';

import { type ActivationKey, codeCheckedByService } from './activationKey';
import type { ResultEnvelope } from './envelope';
import { dig, idAsGiven, MappingError, requireId, requireRecord, text } from './readers';

/** The token the service hands out; without one there is no usable sign-in. */
function requireToken(envelope: ResultEnvelope): string {
  const token = envelope.token;
  if (typeof token !== 'string' || token === '') throw new MappingError('token');
  return token;
}

/** The `activation_code` of the answer's collection, kept as the JSON gave it. */
/** The code of a successful SMS answer; an answer without one leaves the check to the service. */
export function activationKeyOf(collection: unknown): ActivationKey {
  const code = idAsGiven(dig(collection, 'activation_code'));
  return code === '' ? codeCheckedByService() : code;
}

/**
 * A missing or empty language is English; the text "undefined" (what the service writes for a user
 * who never chose) follows the phone's language instead.
 */
function signInLanguage(lang: unknown): string {
  const value = typeof lang === 'string' && lang !== '' ? lang : 'en';
  return value === 'undefined' ? localeLanguageCode() : value;
}

/** Sign-in answer: `user` and `token`. Only the listed fields are copied, so nothing else is ever stored. */
export function mapSignedInUser(envelope: ResultEnvelope): UserRecord {
  const user = requireRecord(envelope.user, 'user');
  return {
    userid: requireId(user, 'user_id'),
    name: text(user.firstname),
    surname: text(user.lastname),
    email: text(user.email),
    phone: text(user.phone),
    country_code: text(user.country_code),
    lang: signInLanguage(user.lang),
    token: requireToken(envelope),
  };
}

export type RegisteredFields = Omit<UserRecord, 'userid' | 'token'>;

/** Registration answer: `user_id` and `token`; the rest is what the form sent. */
export function mapRegisteredUser(envelope: ResultEnvelope, fields: RegisteredFields): UserRecord {
  return {
    userid: requireId(envelope, 'user_id'),
    name: fields.name,
    surname: fields.surname,
    email: fields.email,
    phone: fields.phone,
    country_code: fields.country_code,
    lang: fields.lang,
    token: requireToken(envelope),
  };
}
