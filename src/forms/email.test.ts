import * as fc from 'fast-check';

import { EMAIL_PATTERN, isEmail } from './email';

describe('isEmail', () => {
  it.each([
    ['a@b.com', true],
    ['a.b-c@d-e.com', true],
    ['x@y.co.uk', true],
    ['first_last@mail.example.org', true],
    ['a1@b2.io', true],
    ['a@b.info', false],
    ['a+b@c.com', false],
    ['şule@mail.com', false],
    ['ali@maıl.com', false],
    ['a@b', false],
    ['a@b.c', false],
    ['@b.com', false],
    ['a@.com', false],
    ['a..b@c.com', false],
    ['a.@c.com', false],
    ['a@b..com', false],
    ['a b@c.com', false],
    [' a@b.com', false],
    ['a@b.com ', false],
    ['', false],
  ])('%j passes: %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('refuses a missing value', () => {
    expect(isEmail(undefined)).toBe(false);
    expect(isEmail(null)).toBe(false);
  });

  it('accepts exactly what the optional-separator form of the rule accepts', () => {
    // The textbook form of the rule; safe here because the inputs are short.
    const textbook = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    const anything = fc
      .array(fc.constantFrom('a', 'Z', '7', '_', '.', '-', '@', '+', 'ş', ' '), { maxLength: 14 })
      .map((chars) => chars.join(''));
    // Near-misses: word runs of any length joined by any separators, around one "@".
    const run = fc.oneof(
      { arbitrary: fc.stringMatching(/^[a-z0-9_]{1,4}$/), weight: 6 },
      { arbitrary: fc.stringMatching(/^[a-z_ş+]{0,4}$/), weight: 1 },
    );
    const joined = fc
      .array(fc.tuple(run, fc.constantFrom('.', '.', '-', '', '..', '.-')), {
        minLength: 1,
        maxLength: 4,
      })
      .map((parts) => parts.map(([word, sep]) => word + sep).join(''));
    const nearMiss = fc
      .tuple(joined, joined, run)
      .map(([local, domain, end]) => `${local}@${domain}${end}`);
    const address = fc.oneof(anything, nearMiss);
    fc.assert(
      fc.property(address, (text) => {
        expect(EMAIL_PATTERN.test(text)).toBe(textbook.test(text));
      }),
      { numRuns: 3000 },
    );
  });

  it('decides a long address that fails near its end', () => {
    const long = `${'a'.repeat(5000)}@${'b.'.repeat(2000)}c!`;
    expect(isEmail(long)).toBe(false);
    expect(isEmail(`${'a-'.repeat(3000)}a@b.com`)).toBe(true);
  });
});
