import { countdownText, tick } from './useSmsCountdown';
import { codeMatches } from './VerificationForm';

describe('tick', () => {
  it.each([
    [{ minutes: 1, seconds: 0 }, { minutes: 0, seconds: 59, nextDisabled: false }, false],
    [{ minutes: 0, seconds: 59 }, { minutes: 0, seconds: 58, nextDisabled: false }, false],
    [{ minutes: 0, seconds: 1 }, { minutes: 0, seconds: 0, nextDisabled: false }, false],
    [{ minutes: 0, seconds: 0 }, { minutes: 0, seconds: 0, nextDisabled: true }, true],
  ])('%j becomes %j (finished: %s)', (count, next, finished) => {
    expect(tick({ ...count, nextDisabled: false })).toEqual({ next, finished });
  });

  it('takes 61 ticks from one minute to the end', () => {
    let count = { minutes: 1, seconds: 0, nextDisabled: false };
    let ticks = 0;
    for (;;) {
      ticks += 1;
      const result = tick(count);
      count = result.next;
      if (result.finished) break;
    }
    expect(ticks).toBe(61);
  });
});

describe('countdownText', () => {
  it.each([
    [1, 0, '01: 00'],
    [0, 5, '00: 05'],
    [0, 9, '00: 09'],
    [0, 10, '00: 10'],
    [0, 59, '00: 59'],
    [0, 0, '00: 00'],
  ])('%i minutes and %i seconds read %j', (minutes, seconds, text) => {
    expect(countdownText(minutes, seconds)).toBe(text);
  });
});

describe('codeMatches', () => {
  it.each<[string, number | string | '', boolean]>([
    ['123456', 123456, true],
    ['123456 ', 123456, false],
    [' 123456', 123456, false],
    ['0123456', 123456, false],
    ['0042', '0042', true],
    ['42', '0042', false],
    ['', '', false],
    ['', 0, false],
    ['0', 0, true],
  ])('%j against %j: %s', (typed, key, matches) => {
    expect(codeMatches(typed, key)).toBe(matches);
  });
});
