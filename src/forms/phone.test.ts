import * as fc from 'fast-check';

import { checkPhone, isPhoneLengthValid, phoneDigits } from './phone';

describe('phoneDigits', () => {
  it.each([
    ['0532 123 45 67', '5321234567'],
    ['5321234567', '5321234567'],
    ['00905321234567', '0905321234567'],
    ['+90 532 123 45 67', '905321234567'],
    ['(0532) 123-45-67', '5321234567'],
    ['0', ''],
    ['', ''],
    ['abc', ''],
    ['٠٥٣٢١٢٣٤٥٦٧', ''],
    ['05 32\t12', '53212'],
  ])('%j gives %j', (typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });

  it('treats a missing text as empty', () => {
    expect(phoneDigits(undefined)).toBe('');
    expect(phoneDigits(null)).toBe('');
  });

  it('keeps only 0-9 and never drops more than one leading zero', () => {
    fc.assert(
      fc.property(fc.string(), (typed) => {
        const all = typed.replace(/[^0-9]/g, '');
        const digits = phoneDigits(typed);
        expect(digits).toMatch(/^[0-9]*$/);
        expect(all.startsWith('0') ? `0${digits}` : digits).toBe(all);
      }),
    );
  });
});

describe('the length rule', () => {
  it.each([
    ['123456', false],
    ['1234567', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['', false],
  ])('%j digits pass: %s', (digits, valid) => {
    expect(isPhoneLengthValid(digits)).toBe(valid);
  });

  it.each([
    ['0123456', false],
    ['01234567', true],
    ['0532 123 45 67', true],
    ['01234567890123456', false],
  ])('checkPhone(%j) is valid: %s', (typed, valid) => {
    expect(checkPhone(typed)).toEqual({ digits: phoneDigits(typed), valid });
  });
});
