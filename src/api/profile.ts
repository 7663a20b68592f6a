import { plainName } from '@/forms/fieldLimits';
import type { LanguageCode } from '@/i18n';

import type { Action, AsyncOperation } from './action';
import { api, type FormPart, textParts, withLang } from './client';
import { runOperation } from './operation';
import {
  DELETE_ACCOUNT_FAILED,
  DELETE_ACCOUNT_START,
  DELETE_ACCOUNT_SUCCESS,
  DESELECT_LANGUAGE,
  FETCH_EDUCATION_FAILED,
  FETCH_EDUCATION_SUCCESS,
  FETCH_GENDER_FAILED,
  FETCH_GENDER_SUCCESS,
  FETCH_LOCALES_FAILED,
  FETCH_LOCALES_SUCCESS,
  FETCH_OCCUPATION_FAILED,
  FETCH_OCCUPATION_SUCCESS,
  PASSWORD_UPDATE_NO_ANSWER,
  PROFILE_BIRTHDAY_CHANGED,
  PROFILE_EDUCATION_CHANGED,
  PROFILE_EMAIL_CHANGED,
  PROFILE_GENDER_CHANGED,
  PROFILE_JOB_CHANGED,
  PROFILE_LANG_CHANGED,
  PROFILE_NAME_CHANGED,
  PROFILE_NEWPASSWORD_CHANGED,
  PROFILE_PASSWORD_CHANGED,
  PROFILE_PHONE_CHANGED,
  PROFILE_RENEWPASSWORD_CHANGED,
  PROFILE_SURNAME_CHANGED,
  PROFILE_UPDATE_FAILED,
  PROFILE_UPDATE_START,
  PROFILE_UPDATE_SUCCESS,
  SELECT_LANGUAGE,
  UPDATE_PASSWORD_FAILED,
  UPDATE_PASSWORD_START,
  UPDATE_PASSWORD_SUCCESS,
  UPDATE_PHOTO_FAILED,
  UPDATE_PHOTO_START,
  UPDATE_PHOTO_SUCCESS,
} from './profile.actionTypes';
import { type LocaleEntry, mapLocales, mapOptions } from './profile.mappers';

export * from './profile.actionTypes';
export type { LocaleEntry, ProfileOption, ProfileRecord } from './profile.mappers';
export * from './profileFetch';

/** What the image picker hands back for a chosen picture. */
export type ProfilePicture = { uri: string; fileName?: string | null; type?: string | null };

const edit =
  (type: string) =>
  (value: string): Action<string> => ({ type, payload: value });

export const profileNameChanged = edit(PROFILE_NAME_CHANGED);
export const profileSurnameChanged = edit(PROFILE_SURNAME_CHANGED);
export const profileEmailChanged = edit(PROFILE_EMAIL_CHANGED);
export const profilePhoneChanged = edit(PROFILE_PHONE_CHANGED);
export const profileEducationChanged = edit(PROFILE_EDUCATION_CHANGED);
export const profileJobChanged = edit(PROFILE_JOB_CHANGED);
export const profilePasswordChanged = edit(PROFILE_PASSWORD_CHANGED);
export const profileNewpasswordChanged = edit(PROFILE_NEWPASSWORD_CHANGED);
export const profileRenewpasswordChanged = edit(PROFILE_RENEWPASSWORD_CHANGED);
export const profileBirthdayChanged = edit(PROFILE_BIRTHDAY_CHANGED);
export const profileGenderChanged = edit(PROFILE_GENDER_CHANGED);
export const profileLangChanged = edit(PROFILE_LANG_CHANGED);

export function selectLanguage(entry: LocaleEntry): Action<LocaleEntry> {
  return { type: SELECT_LANGUAGE, payload: entry };
}

export function deselectLanguage(): Action<Record<string, never>> {
  return { type: DESELECT_LANGUAGE, payload: {} };
}

function lastSegment(uri: string): string {
  const name = uri.split(/[/\\]/).pop() ?? '';
  return name.split('?')[0];
}

export function updatePhoto(
  userid: number | string,
  picture: ProfilePicture,
  token: string,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: UPDATE_PHOTO_START,
      request: () =>
        api().postMultipart(
          '/users/updateprofilephoto',
          [
            ...textParts([['user_id', userid]]),
            {
              name: 'profile_picture',
              file: {
                uri: picture.uri,
                // Some pickers leave these out; the upload still needs a name and a type.
                name: picture.fileName || lastSegment(picture.uri) || 'photo.jpg',
                type: picture.type || 'image/jpeg',
              },
            },
          ],
          token,
        ),
      success: () => ({ type: UPDATE_PHOTO_SUCCESS, payload: true }),
      logLabel: 'updatePhoto',
      logRefusals: false,
      failed: () => ({ type: UPDATE_PHOTO_FAILED, payload: false }),
    });
}

/** Deletes the signed-in user's account with everything the service keeps for it. */
export function deleteAccount(userid: number | string, token: string): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: DELETE_ACCOUNT_START,
      request: () => api().postMultipart('/users/delete', textParts([['user_id', userid]]), token),
      success: () => ({ type: DELETE_ACCOUNT_SUCCESS, payload: true }),
      logLabel: 'deleteAccount',
      logRefusals: false,
      failed: () => ({ type: DELETE_ACCOUNT_FAILED, payload: false }),
    });
}

function postUserUpdate(label: string, parts: FormPart[], token: string): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: PROFILE_UPDATE_START,
      request: () => api().postMultipart('/users/update', parts, token),
      success: () => ({ type: PROFILE_UPDATE_SUCCESS, payload: true }),
      logLabel: label,
      logRefusals: false,
      failed: () => ({ type: PROFILE_UPDATE_FAILED, payload: false }),
    });
}

type OptionId = number | string;

/** Every profile update starts with these four fields. */
function personFields(
  firstname: string,
  lastname: string,
  email: string,
  phone: string,
): [string, string][] {
  // Direction controls would let a name show as another text on the clinic's screens.
  return [
    ['firstname', plainName(firstname)],
    ['lastname', plainName(lastname)],
    ['email', email],
    ['phone', phone],
  ];
}

export function updateLanguage(
  firstname: string,
  lastname: string,
  email: string,
  phone: string,
  lang: string,
  token: string,
  device_id: string,
): AsyncOperation {
  return postUserUpdate(
    'updateLanguage',
    textParts([
      ...personFields(firstname, lastname, email, phone),
      ['lang', lang],
      ['device_id', device_id],
    ]),
    token,
  );
}

/** An empty birthdate is left out of the form altogether. */
export function updateProfile(
  firstname: string,
  lastname: string,
  email: string,
  phone: string,
  gender: OptionId,
  birthdate: string,
  education: OptionId,
  occupation: OptionId,
  token: string,
  country_code: string,
): AsyncOperation {
  return postUserUpdate(
    'updateProfile',
    textParts([
      ...personFields(firstname, lastname, email, phone),
      ...(birthdate !== '' ? ([['birthdate', birthdate]] as [string, string][]) : []),
      ['gender', gender],
      ['education', education],
      ['occupation', occupation],
      ['country_code', country_code],
    ]),
    token,
  );
}

/** Consents as 1 or 0; the birthdate is always sent, empty or not. */
export function updateSubscriptions(
  firstname: string,
  lastname: string,
  email: string,
  phone: string,
  gender: OptionId,
  birthdate: string,
  education: OptionId,
  occupation: OptionId,
  enable_sms: number,
  enable_email: number,
  token: string,
): AsyncOperation {
  return postUserUpdate(
    'updateSubscriptions',
    textParts([
      ...personFields(firstname, lastname, email, phone),
      ['birthdate', birthdate],
      ['gender', gender],
      ['education', education],
      ['occupation', occupation],
      ['enable_sms', enable_sms],
      ['enable_email', enable_email],
    ]),
    token,
  );
}

/**
 * A refusal fails with payload false (the current password was wrong); a request without a usable
 * answer fails with `PASSWORD_UPDATE_NO_ANSWER`.
 */
export function updatePassword(
  old_password: string,
  new_password: string,
  token: string,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: UPDATE_PASSWORD_START,
      request: () =>
        api().putUrlEncoded(
          '/users/changepassword',
          [
            ['old_password', old_password],
            ['new_password', new_password],
          ],
          token,
        ),
      success: () => ({ type: UPDATE_PASSWORD_SUCCESS, payload: true }),
      logLabel: 'updatePassword',
      logRefusals: false,
      failed: (failure) => {
        return {
          type: UPDATE_PASSWORD_FAILED,
          payload: failure.kind === 'refused' ? false : PASSWORD_UPDATE_NO_ANSWER,
        };
      },
    });
}

export function fetchLocales(): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      request: () => api().get('/languages/get'),
      success: (envelope) => ({
        type: FETCH_LOCALES_SUCCESS,
        payload: mapLocales(envelope.collection),
      }),
      failed: () => ({ type: FETCH_LOCALES_FAILED, payload: false }),
    });
}

// The three choice lists: a refusal dispatches nothing, so the list keeps what it had.
function fetchOptions(
  path: string,
  idMember: string,
  lang: LanguageCode,
  successType: string,
  failedType: string,
): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      request: () => api().get(withLang(path, lang)),
      success: (envelope) => ({
        type: successType,
        payload: mapOptions(envelope.collection, idMember, lang),
      }),
      failed: (failure) =>
        failure.kind === 'refused' ? null : { type: failedType, payload: false },
    });
}

export function fetchGenders(lang: LanguageCode): AsyncOperation {
  return fetchOptions('/genders/get', 'gender_id', lang, FETCH_GENDER_SUCCESS, FETCH_GENDER_FAILED);
}

export function fetchEducations(lang: LanguageCode): AsyncOperation {
  return fetchOptions(
    '/educations/get',
    'education_id',
    lang,
    FETCH_EDUCATION_SUCCESS,
    FETCH_EDUCATION_FAILED,
  );
}

export function fetchOccupations(lang: LanguageCode): AsyncOperation {
  return fetchOptions(
    '/occupations/get',
    'occupation_id',
    lang,
    FETCH_OCCUPATION_SUCCESS,
    FETCH_OCCUPATION_FAILED,
  );
}
