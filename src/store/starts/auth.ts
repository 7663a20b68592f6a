/* What the auth slice holds and the values it starts from. */
import type { ActivationKey } from '@/api/activationKey';
import type { UserRecord } from '@/storage/records';

/** Outcome of the last sign-in: pending while one runs. */
type LoginState = 'no' | 'pending' | 'yes';

export type AuthState = {
  activationkey: ActivationKey | '';
  verificationcode: string;
  name: string;
  surname: string;
  /** The registration e-mail, and on the sign-in form the phone number. */
  email: string;
  password: string;
  repassword: string;
  phone: string;
  loading: boolean;
  loadingVerify: boolean;
  loadingRegister: boolean;
  loadingLogin: boolean;
  /** Outcome text of the last request; false after an activation request that got no usable answer. */
  error: string | false;
  isLogin: LoginState;
  isRegistered: boolean;
  status: boolean;
  token: string;
  user: UserRecord | Record<string, never>;
  isAvailable: boolean;
};

export const authInitialState: AuthState = {
  activationkey: '',
  verificationcode: '',
  name: '',
  surname: '',
  email: '',
  password: '',
  repassword: '',
  phone: '',
  loading: false,
  loadingVerify: false,
  loadingRegister: false,
  loadingLogin: false,
  error: '',
  isLogin: 'no',
  isRegistered: false,
  status: false,
  token: '',
  user: {},
  isAvailable: false,
};
