/* The new-password rule of the registration and recovery forms: six characters or more, typed twice. */

const MIN_PASSWORD_LENGTH = 6;

export type PasswordFlags = {
  /** The password is too short. */
  password: boolean;
  /** The repeated password is too short. */
  repassword: boolean;
  /** The two differ. */
  mismatch: boolean;
};

export function isPasswordTooShort(text: string | null | undefined): boolean {
  return (text ?? '').length < MIN_PASSWORD_LENGTH;
}

/** The three checks of a new password and its repetition, each on its own. */
export function checkNewPassword(password: string, repassword: string): PasswordFlags {
  return {
    password: isPasswordTooShort(password),
    repassword: isPasswordTooShort(repassword),
    mismatch: password !== repassword,
  };
}
