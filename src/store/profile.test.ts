import type { Action } from '@/api/action';
import * as P from '@/api/profile';

import { profileInitialState, profileReducer, type ProfileState } from './profile';

const record: P.ProfileRecord = {
  userid: 1,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'a@b.c',
  phone: '532',
  birthdate: '',
  gender: 1,
  job: '',
  education: 4,
  lang: 'tr',
  enable_sms: 1,
  enable_email: 0,
  profile_picture: '',
  token: 'T',
};
const options: P.ProfileOption[] = [{ id: 1, name: 'One', label: 'One', value: 1 }];
const locales: P.LocaleEntry[] = [
  { id: 0, slug: 'tr', name: 'Türkçe', code: 'tr_TR', icon: '../../assets/flags/tr.png' },
];

// A slice in the middle of use, so that every effect has something to change or keep.
const busy: ProfileState = {
  ...profileInitialState,
  user: record,
  educations: options,
  occupations: options,
  genders: options,
  locales,
  name: 'Ayşe',
  loadingUpdate: true,
  loadingPasswordUpdate: true,
  passwordUpdateStatus: true,
  profileUpdateStatus: true,
  photoUpdateStatus: true,
  loadingAccountDelete: true,
  accountDeleteStatus: true,
  error: 'previous',
  status: true,
};

describe('profile slice', () => {
  it('starts from its initial values, in field order', () => {
    const initial = profileReducer(undefined, { type: '@@init' });
    expect(Object.keys(initial)).toEqual([
      'user',
      'educations',
      'occupations',
      'genders',
      'locales',
      'name',
      'surname',
      'email',
      'phone',
      'education',
      'job',
      'birthday',
      'gender',
      'lang',
      'password',
      'newpassword',
      'renewpassword',
      'loadingUpdate',
      'loadingPasswordUpdate',
      'passwordUpdateStatus',
      'profileUpdateStatus',
      'photoUpdateStatus',
      'loadingAccountDelete',
      'accountDeleteStatus',
      'error',
      'status',
    ]);
    expect(initial).toMatchObject({
      user: {},
      education: 0,
      job: 0,
      gender: '',
      error: '',
      status: false,
    });
  });

  it.each<[Action, keyof ProfileState]>([
    [P.profileNameChanged('n'), 'name'],
    [P.profileSurnameChanged('s'), 'surname'],
    [P.profileEmailChanged('e'), 'email'],
    [P.profilePhoneChanged('p'), 'phone'],
    [P.profileEducationChanged('3'), 'education'],
    [P.profileJobChanged('2'), 'job'],
    [P.profilePasswordChanged('old'), 'password'],
    [P.profileNewpasswordChanged('new'), 'newpassword'],
    [P.profileRenewpasswordChanged('new2'), 'renewpassword'],
    [P.profileBirthdayChanged('1990-1-2'), 'birthday'],
    [P.profileGenderChanged('1'), 'gender'],
    [P.profileLangChanged('en'), 'lang'],
  ])('%j sets %s only', (action, field) => {
    expect(profileReducer(busy, action)).toEqual({ ...busy, [field]: action.payload });
  });

  it.each<[string, Action, Partial<ProfileState>]>([
    [P.PROFILE_UPDATE_START, { type: P.PROFILE_UPDATE_START }, { loadingUpdate: true, error: '' }],
    [
      P.PROFILE_UPDATE_SUCCESS,
      { type: P.PROFILE_UPDATE_SUCCESS, payload: true },
      { loadingUpdate: false, error: 'Update success!', status: true, profileUpdateStatus: true },
    ],
    [
      P.PROFILE_UPDATE_FAILED,
      { type: P.PROFILE_UPDATE_FAILED, payload: false },
      { loadingUpdate: false, error: 'Update failed!', status: false, profileUpdateStatus: false },
    ],
    [
      P.UPDATE_PASSWORD_START,
      { type: P.UPDATE_PASSWORD_START },
      { loadingPasswordUpdate: true, error: '' },
    ],
    [
      P.UPDATE_PASSWORD_SUCCESS,
      { type: P.UPDATE_PASSWORD_SUCCESS, payload: true },
      {
        loadingPasswordUpdate: false,
        error: 'Password update success!',
        status: true,
        passwordUpdateStatus: true,
      },
    ],
    [
      `${P.UPDATE_PASSWORD_FAILED} after a refusal`,
      { type: P.UPDATE_PASSWORD_FAILED, payload: false },
      {
        loadingPasswordUpdate: false,
        error: 'old_password_error',
        status: false,
        passwordUpdateStatus: false,
      },
    ],
    [
      `${P.UPDATE_PASSWORD_FAILED} without an answer`,
      { type: P.UPDATE_PASSWORD_FAILED, payload: P.PASSWORD_UPDATE_NO_ANSWER },
      {
        loadingPasswordUpdate: false,
        error: 'password_update_failed',
        status: false,
        passwordUpdateStatus: false,
      },
    ],
    [P.PROFILE_FETCH_START, { type: P.PROFILE_FETCH_START }, { loadingUpdate: true, error: '' }],
    [
      P.PROFILE_FETCH_SUCCESS,
      { type: P.PROFILE_FETCH_SUCCESS, payload: { ...record, name: 'New' } },
      { loadingUpdate: false, error: 'user_found', user: { ...record, name: 'New' }, status: true },
    ],
    [
      `${P.PROFILE_FETCH_FAILED} user_not_found`,
      { type: P.PROFILE_FETCH_FAILED, payload: 'user_not_found' },
      { loadingUpdate: false, error: 'user_not_found', status: false },
    ],
    [
      `${P.PROFILE_FETCH_FAILED} server_not_response`,
      { type: P.PROFILE_FETCH_FAILED, payload: 'server_not_response' },
      { loadingUpdate: false, error: 'server_not_response', status: false },
    ],
    [
      P.FETCH_EDUCATION_SUCCESS,
      { type: P.FETCH_EDUCATION_SUCCESS, payload: [] },
      { loadingUpdate: false, error: 'Fetch Education success!', educations: [], status: true },
    ],
    [
      P.FETCH_EDUCATION_FAILED,
      { type: P.FETCH_EDUCATION_FAILED, payload: false },
      { loadingUpdate: false, error: 'Fetch Education failed!', status: false },
    ],
    [
      P.FETCH_OCCUPATION_SUCCESS,
      { type: P.FETCH_OCCUPATION_SUCCESS, payload: [] },
      { loadingUpdate: false, error: 'Fetch Occupation success!', occupations: [], status: true },
    ],
    [
      P.FETCH_OCCUPATION_FAILED,
      { type: P.FETCH_OCCUPATION_FAILED, payload: false },
      { loadingUpdate: false, error: 'Fetch Occupation failed!', status: false },
    ],
    [
      P.FETCH_GENDER_SUCCESS,
      { type: P.FETCH_GENDER_SUCCESS, payload: [] },
      { loadingUpdate: false, error: 'Fetch Gender success!', genders: [], status: true },
    ],
    [
      P.FETCH_GENDER_FAILED,
      { type: P.FETCH_GENDER_FAILED, payload: false },
      { loadingUpdate: false, error: 'Fetch Gender failed!', status: false },
    ],
    [P.UPDATE_PHOTO_START, { type: P.UPDATE_PHOTO_START }, { error: '' }],
    [
      P.UPDATE_PHOTO_SUCCESS,
      { type: P.UPDATE_PHOTO_SUCCESS, payload: true },
      { error: 'Photo update success!', status: true, photoUpdateStatus: true },
    ],
    [
      P.UPDATE_PHOTO_FAILED,
      { type: P.UPDATE_PHOTO_FAILED, payload: false },
      { error: 'Photo update failed!', status: false, photoUpdateStatus: false },
    ],
    [
      'delete_account_start',
      { type: 'delete_account_start' },
      { error: '', loadingAccountDelete: true },
    ],
    [
      'delete_account_success',
      { type: 'delete_account_success', payload: true },
      {
        loadingAccountDelete: false,
        error: 'Account delete success!',
        status: true,
        accountDeleteStatus: true,
      },
    ],
    [
      'delete_account_failed',
      { type: 'delete_account_failed', payload: false },
      {
        loadingAccountDelete: false,
        error: 'Account delete failed!',
        status: false,
        accountDeleteStatus: false,
      },
    ],
    [
      P.FETCH_LOCALES_SUCCESS,
      { type: P.FETCH_LOCALES_SUCCESS, payload: [] },
      { loadingUpdate: false, error: 'Fetch Locales success!', locales: [], status: true },
    ],
    [
      P.FETCH_LOCALES_FAILED,
      { type: P.FETCH_LOCALES_FAILED, payload: false },
      { loadingUpdate: false, error: 'Fetch Locales failed!', status: false },
    ],
  ])(
    '%s changes only its fields (failures keep the lists and the profile)',
    (_, action, changes) => {
      expect(profileReducer(busy, action)).toEqual({ ...busy, ...changes });
    },
  );

  it('shows an account deletion on its way until its answer', () => {
    const sent = profileReducer(profileInitialState, { type: P.DELETE_ACCOUNT_START });
    expect(sent).toMatchObject({ loadingAccountDelete: true, accountDeleteStatus: false });
    expect(profileReducer(sent, { type: P.DELETE_ACCOUNT_SUCCESS, payload: true })).toMatchObject({
      loadingAccountDelete: false,
      accountDeleteStatus: true,
      user: {},
    });
  });

  it('sees two refused fetches in a row as two changes of error', () => {
    const seen: string[] = [];
    let state = profileInitialState;
    for (const action of [
      { type: P.PROFILE_FETCH_START },
      { type: P.PROFILE_FETCH_FAILED, payload: 'user_not_found' },
      { type: P.PROFILE_FETCH_START },
      { type: P.PROFILE_FETCH_FAILED, payload: 'user_not_found' },
    ]) {
      state = profileReducer(state, action);
      seen.push(state.error);
    }
    expect(seen).toEqual(['', 'user_not_found', '', 'user_not_found']);
  });

  it.each(['select_language', 'login_success', 'toString', '__proto__'])(
    'returns the same object for %s',
    (type) => {
      expect(profileReducer(busy, { type })).toBe(busy);
    },
  );
});
