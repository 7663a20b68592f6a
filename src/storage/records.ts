/** The signed-in user, stored under `@user`. Never holds the password. */
export type UserRecord = {
  userid: number | string;
  name: string;
  surname: string;
  email: string;
  phone: string;
  country_code: string;
  lang: string;
  token: string;
};

/** What screens pass each other as the `user` route parameter: a full record, one with only `lang`, or empty. */
export type RouteUser = Partial<UserRecord>;

/** Push registration, stored under `@fcm_data`. */
export type PushRecord = {
  device_id: string;
  user_token: string;
  fcm_token: string;
  registered: boolean;
  updated: boolean;
};

/** One inbox entry under `@notifications`: the object received on the live channel plus `readed`. */
export type NotificationEntry = {
  id?: number | string;
  module?: string;
  module_id?: number | string;
  module_name?: string;
  message?: string;
  readed: number;
  /** When the app stored it (an ISO time); entries stored by older versions have none. */
  received_at?: string;
  /** The `userid` (as text) of the session it arrived for; none for a visitor's and for entries
      stored by older versions, which count as a visitor's. */
  received_for?: string;
  [member: string]: unknown;
};

export const USER_KEY = '@user';
export const PUSH_KEY = '@fcm_data';
export const NOTIFICATIONS_KEY = '@notifications';

/** A record "has fields" when it holds at least one member. */
export function hasFields(record: object | null | undefined): boolean {
  return !!record && Object.keys(record).length > 0;
}
