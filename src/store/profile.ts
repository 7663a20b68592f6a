import { type Action, known } from '@/api/action';
import {
  DELETE_ACCOUNT_FAILED,
  DELETE_ACCOUNT_START,
  DELETE_ACCOUNT_SUCCESS,
  FETCH_EDUCATION_FAILED,
  FETCH_EDUCATION_SUCCESS,
  FETCH_GENDER_FAILED,
  FETCH_GENDER_SUCCESS,
  FETCH_LOCALES_FAILED,
  FETCH_LOCALES_SUCCESS,
  FETCH_OCCUPATION_FAILED,
  FETCH_OCCUPATION_SUCCESS,
  OLD_PASSWORD_ERROR,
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
  UPDATE_PASSWORD_FAILED,
  UPDATE_PASSWORD_START,
  UPDATE_PASSWORD_SUCCESS,
  UPDATE_PHOTO_FAILED,
  UPDATE_PHOTO_START,
  UPDATE_PHOTO_SUCCESS,
} from '@/api/profile.actionTypes';

import { profileFetchReducer, profileInitialState, type ProfileState } from './profileFetch';

export { profileInitialState, type ProfileState } from './profileFetch';

type EditedField =
  | 'name'
  | 'surname'
  | 'email'
  | 'phone'
  | 'education'
  | 'job'
  | 'password'
  | 'newpassword'
  | 'renewpassword'
  | 'birthday'
  | 'gender'
  | 'lang';

const FIELD_OF: Record<string, EditedField> = {
  [PROFILE_NAME_CHANGED]: 'name',
  [PROFILE_SURNAME_CHANGED]: 'surname',
  [PROFILE_EMAIL_CHANGED]: 'email',
  [PROFILE_PHONE_CHANGED]: 'phone',
  [PROFILE_EDUCATION_CHANGED]: 'education',
  [PROFILE_JOB_CHANGED]: 'job',
  [PROFILE_PASSWORD_CHANGED]: 'password',
  [PROFILE_NEWPASSWORD_CHANGED]: 'newpassword',
  [PROFILE_RENEWPASSWORD_CHANGED]: 'renewpassword',
  [PROFILE_BIRTHDAY_CHANGED]: 'birthday',
  [PROFILE_GENDER_CHANGED]: 'gender',
  [PROFILE_LANG_CHANGED]: 'lang',
};

// Fixed effects: the fields each type sets, whatever its payload.
const EFFECTS: Record<string, Partial<ProfileState>> = {
  [PROFILE_UPDATE_START]: { loadingUpdate: true, error: '' },
  [PROFILE_UPDATE_SUCCESS]: {
    loadingUpdate: false,
    error: 'Update success!',
    status: true,
    profileUpdateStatus: true,
  },
  [PROFILE_UPDATE_FAILED]: {
    loadingUpdate: false,
    error: 'Update failed!',
    status: false,
    profileUpdateStatus: false,
  },
  [UPDATE_PASSWORD_START]: { loadingPasswordUpdate: true, error: '' },
  [UPDATE_PASSWORD_SUCCESS]: {
    loadingPasswordUpdate: false,
    error: 'Password update success!',
    status: true,
    passwordUpdateStatus: true,
  },
  [FETCH_EDUCATION_FAILED]: {
    loadingUpdate: false,
    error: 'Fetch Education failed!',
    status: false,
  },
  [FETCH_OCCUPATION_FAILED]: {
    loadingUpdate: false,
    error: 'Fetch Occupation failed!',
    status: false,
  },
  [FETCH_GENDER_FAILED]: { loadingUpdate: false, error: 'Fetch Gender failed!', status: false },
  [UPDATE_PHOTO_START]: { error: '' },
  [UPDATE_PHOTO_SUCCESS]: { error: 'Photo update success!', status: true, photoUpdateStatus: true },
  [UPDATE_PHOTO_FAILED]: { error: 'Photo update failed!', status: false, photoUpdateStatus: false },
  [FETCH_LOCALES_FAILED]: { loadingUpdate: false, error: 'Fetch Locales failed!', status: false },
  [DELETE_ACCOUNT_START]: { loadingAccountDelete: true, error: '' },
  [DELETE_ACCOUNT_SUCCESS]: {
    loadingAccountDelete: false,
    error: 'Account delete success!',
    status: true,
    accountDeleteStatus: true,
  },
  [DELETE_ACCOUNT_FAILED]: {
    loadingAccountDelete: false,
    error: 'Account delete failed!',
    status: false,
    accountDeleteStatus: false,
  },
};

function loaded(state: ProfileState, error: string, data: Partial<ProfileState>): ProfileState {
  return { ...state, loadingUpdate: false, error, status: true, ...data };
}

function has(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: Action,
): ProfileState {
  if (has(FIELD_OF, action.type)) {
    return { ...state, [FIELD_OF[action.type]]: String(action.payload ?? '') };
  }
  if (has(EFFECTS, action.type)) return { ...state, ...EFFECTS[action.type] };
  const act = known(action);
  switch (act.type) {
    case UPDATE_PASSWORD_FAILED:
      return {
        ...state,
        loadingPasswordUpdate: false,
        // A refusal means a wrong current password; a failure without an answer carries its own code.
        error: typeof act.payload === 'string' ? act.payload : OLD_PASSWORD_ERROR,
        status: false,
        passwordUpdateStatus: false,
      };
    case FETCH_EDUCATION_SUCCESS:
      return loaded(state, 'Fetch Education success!', {
        educations: act.payload,
      });
    case FETCH_OCCUPATION_SUCCESS:
      return loaded(state, 'Fetch Occupation success!', {
        occupations: act.payload,
      });
    case FETCH_GENDER_SUCCESS:
      return loaded(state, 'Fetch Gender success!', { genders: act.payload });
    case FETCH_LOCALES_SUCCESS:
      return loaded(state, 'Fetch Locales success!', { locales: act.payload });
    default:
      return profileFetchReducer(state, action);
  }
}
