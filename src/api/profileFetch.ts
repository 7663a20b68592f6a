/* The profile fetch, apart from the other profile requests: the start (the stored user's session) needs
   it and none of the others. */
import type { AsyncOperation } from './action';
import { api } from './client';
import { runOperation } from './operation';
import { mapProfile } from './profile.mappers';
import {
  PROFILE_FETCH_FAILED,
  PROFILE_FETCH_START,
  PROFILE_FETCH_SUCCESS,
  SERVER_NOT_RESPONSE,
  USER_NOT_FOUND,
} from './profileFetch.actionTypes';

/** Only the token is used; the id is accepted for the callers' convenience. */
export function fetchProfile(_userid: number | string | undefined, token: string): AsyncOperation {
  return (dispatch) =>
    runOperation(dispatch, {
      start: PROFILE_FETCH_START,
      request: () => api().get('/users/detail', token),
      success: (envelope) => ({
        type: PROFILE_FETCH_SUCCESS,
        payload: mapProfile(envelope.collection, token),
      }),
      failed: (failure) => {
        const refused =
          failure.kind === 'refused' ||
          (failure.kind === 'problem' &&
            failure.problem.kind === 'http' &&
            failure.problem.status === 401);
        return {
          type: PROFILE_FETCH_FAILED,
          payload: refused ? USER_NOT_FOUND : SERVER_NOT_RESPONSE,
        };
      },
    });
}
