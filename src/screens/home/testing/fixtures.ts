import type { UserRecord } from '@/storage';

/** A signed-in user as sign-in stores it. */
export const ayse: UserRecord = {
  userid: 7,
  name: 'Ayşe',
  surname: 'Yılmaz',
  email: 'a@example.com',
  phone: '5321234567',
  country_code: '+90',
  lang: 'tr',
  token: 'user-token-1',
};
