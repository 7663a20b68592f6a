import { FIELD_MAX_LENGTH, plainName } from './fieldLimits';

describe('names', () => {
  it.each([
    ['Ayşe', 'Ayşe'],
    ['\u202eesyA', 'esyA'],
    ['Ali\u202d\u202c\u2066\u2067\u2068\u2069\u200e\u200f\u061c\u202a\u202b', 'Ali'],
    ['محمد', 'محمد'],
    ['Ayşe\u200dNur', 'Ayşe\u200dNur'], // a joiner is part of some scripts' spelling
  ])('%p is sent as %p', (typed, sent) => {
    expect(plainName(typed)).toBe(sent);
  });
});

it('limits every open free-text field', () => {
  expect(FIELD_MAX_LENGTH).toEqual({ name: 50, surname: 50, email: 100, city: 50 });
});
