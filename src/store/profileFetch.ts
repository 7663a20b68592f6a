/* The profile slice's record and its profile fetch: all of the slice that the start needs. The edits,
   updates and option lists are handled in profile.ts, whose update function hands the fetch on here. */
import { type Action, known } from '@/api/action';
import type { LocaleEntry, ProfileOption, ProfileRecord } from '@/api/profile';
import {
  PROFILE_FETCH_FAILED,
  PROFILE_FETCH_START,
  PROFILE_FETCH_SUCCESS,
  SERVER_NOT_RESPONSE,
} from '@/api/profileFetch.actionTypes';

export type ProfileState = {
  /** The fetched profile; the empty record until one arrives. Kept after sign-out. */
  user: ProfileRecord | Record<string, never>;
  educations: ProfileOption[];
  occupations: ProfileOption[];
  genders: ProfileOption[];
  locales: LocaleEntry[];
  name: string;
  surname: string;
  email: string;
  phone: string;
  /** 0 until an edit puts a text in. */
  education: number | string;
  job: number | string;
  birthday: string;
  gender: string;
  lang: string;
  password: string;
  newpassword: string;
  renewpassword: string;
  loadingUpdate: boolean;
  loadingPasswordUpdate: boolean;
  passwordUpdateStatus: boolean;
  profileUpdateStatus: boolean;
  photoUpdateStatus: boolean;
  /** An account deletion is on its way. */
  loadingAccountDelete: boolean;
  accountDeleteStatus: boolean;
  error: string;
  status: boolean;
};

export const profileInitialState: ProfileState = {
  user: {},
  educations: [],
  occupations: [],
  genders: [],
  locales: [],
  name: '',
  surname: '',
  email: '',
  phone: '',
  education: 0,
  job: 0,
  birthday: '',
  gender: '',
  lang: '',
  password: '',
  newpassword: '',
  renewpassword: '',
  loadingUpdate: false,
  loadingPasswordUpdate: false,
  passwordUpdateStatus: false,
  profileUpdateStatus: false,
  photoUpdateStatus: false,
  loadingAccountDelete: false,
  accountDeleteStatus: false,
  error: '',
  status: false,
};

/** The profile fetch alone: every other action leaves the slice as it is. */
export function profileFetchReducer(
  state: ProfileState = profileInitialState,
  action: Action,
): ProfileState {
  const act = known(action);
  switch (act.type) {
    case PROFILE_FETCH_START:
      return { ...state, loadingUpdate: true, error: '' };
    case PROFILE_FETCH_SUCCESS:
      return {
        ...state,
        loadingUpdate: false,
        error: 'user_found',
        status: true,
        user: act.payload,
      };
    case PROFILE_FETCH_FAILED:
      return {
        ...state,
        loadingUpdate: false,
        error: typeof act.payload === 'string' ? act.payload : SERVER_NOT_RESPONSE,
        status: false,
      };
    default:
      return state;
  }
}
