/* The action types of the profile fetch: the start (the stored user's session) needs these and none of
   the other profile types. */
export const PROFILE_FETCH_START = 'profile_fetch_start';
export const PROFILE_FETCH_SUCCESS = 'profile_fetch_success';
export const PROFILE_FETCH_FAILED = 'profile_fetch_failed';
/** `error` of a profile fetch the service refused (HTTP 401 or status false): the user is gone. */
export const USER_NOT_FOUND = 'user_not_found';
/** `error` of a profile fetch without a usable answer. */
export const SERVER_NOT_RESPONSE = 'server_not_response';
