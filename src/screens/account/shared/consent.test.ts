import { consentIsOn, consentValue } from './consent';

describe('consent rule', () => {
  it.each<[unknown, boolean]>([
    ['true', true],
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    [0, false],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [' 1', false],
    [2, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is on: %s', (value, on) => {
    expect(consentIsOn(value)).toBe(on);
  });

  it('sends 1 for on and 0 for off', () => {
    expect([consentValue(true), consentValue(false)]).toEqual([1, 0]);
  });
});
