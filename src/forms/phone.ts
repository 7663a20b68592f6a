/* The one phone-number rule of every form: digits only, one leading "0" dropped, 7 to 15 digits. */

const PHONE_MIN_DIGITS = 7;
const PHONE_MAX_DIGITS = 15;

/**
 * The number as the service takes it: every character that is not 0-9 removed (blanks, "+",
 * brackets, other scripts' digits), then one leading "0" dropped. The dial code travels apart.
 */
export function phoneDigits(typed: string | null | undefined): string {
  const digits = (typed ?? '').replace(/[^0-9]/g, '');
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/** Whether prepared digits have an acceptable length. */
export function isPhoneLengthValid(digits: string): boolean {
  return digits.length >= PHONE_MIN_DIGITS && digits.length <= PHONE_MAX_DIGITS;
}

/** The digits of a typed number and whether they pass the length rule. */
export function checkPhone(typed: string | null | undefined): { digits: string; valid: boolean } {
  const digits = phoneDigits(typed);
  return { digits, valid: isPhoneLengthValid(digits) };
}
