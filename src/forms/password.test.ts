import { checkNewPassword, isPasswordTooShort } from './password';

describe('isPasswordTooShort', () => {
  it.each([
    ['', true],
    ['12345', true],
    ['123456', false],
    ['çok gizli şifre', false],
  ])('%j is too short: %s', (text, expected) => {
    expect(isPasswordTooShort(text)).toBe(expected);
  });

  it('treats a missing text as empty', () => {
    expect(isPasswordTooShort(undefined)).toBe(true);
    expect(isPasswordTooShort(null)).toBe(true);
  });
});

describe('checkNewPassword', () => {
  it.each([
    ['secret1', 'secret1', { password: false, repassword: false, mismatch: false }],
    ['12345', '12345', { password: true, repassword: true, mismatch: false }],
    ['secret1', 'secret2', { password: false, repassword: false, mismatch: true }],
    ['secret1', 'abc', { password: false, repassword: true, mismatch: true }],
    ['', '', { password: true, repassword: true, mismatch: false }],
    // No trimming: a trailing blank is a different password.
    ['secret1', 'secret1 ', { password: false, repassword: false, mismatch: true }],
  ])('%j and %j give %j', (password, repassword, flags) => {
    expect(checkNewPassword(password, repassword)).toEqual(flags);
  });
});
