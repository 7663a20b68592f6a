import {
  addDays,
  callDateText,
  checkContact,
  confirmedCallDate,
  contactAuthorisation,
  earliestCallDate,
  latestCallDate,
} from './contactRules';

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

describe('call dates', () => {
  it.each([
    ['a Saturday: the Monday', day(2026, 12, 26), '2026-12-28', '2027-1-2'],
    ['a Sunday: that Sunday', day(2026, 12, 27), '2026-12-27', '2027-1-3'],
    ['a Wednesday: that day', day(2027, 3, 3), '2027-3-3', '2027-3-10'],
    ['a Saturday at a month end', day(2027, 1, 30), '2027-2-1', '2027-2-6'],
  ])('opened on %s', (_case, today, earliest, latest) => {
    expect(callDateText(earliestCallDate(today))).toBe(earliest);
    expect(callDateText(latestCallDate(today))).toBe(latest);
  });

  it.each([
    ['a Sunday becomes Monday', day(2027, 1, 3), '2027-1-4'],
    ['a Sunday at a year end rolls over', day(2028, 12, 31), '2029-1-1'],
    ['a Sunday at a month end rolls over', day(2027, 2, 28), '2027-3-1'],
    ['a Saturday stays', day(2027, 1, 2), '2027-1-2'],
  ])('picked: %s', (_case, picked, sent) => {
    expect(callDateText(confirmedCallDate(picked))).toBe(sent);
  });

  it('dates are sent without leading zeros', () => {
    expect(callDateText(day(2027, 1, 5))).toBe('2027-1-5');
    expect(callDateText(addDays(day(2027, 1, 5), 0))).toBe('2027-1-5');
  });
});

describe('contact checks', () => {
  const valid = { name: 'Ayşe', email: 'ayse@example.com', phone: '0532 123 45 67' };

  it.each([
    ['a valid address', 'ayse@example.com', false],
    ['a three-letter ending', 'ayse@example.com.tr', false],
    ['a four-letter ending', 'ayse@example.info', true],
    ['a non-ASCII letter', 'ayşe@example.com', true],
    ['no at sign', 'ayse.example.com', true],
    ['empty', '', true],
  ])('e-mail: %s', (_case, email, flagged) => {
    expect(checkContact({ ...valid, email }).flags.email).toBe(flagged);
  });

  it('the phone goes as digits without one leading 0; 7 to 15 digits pass', () => {
    expect(checkContact(valid)).toEqual({
      flags: { name: false, email: false, phone: false },
      digits: '5321234567',
    });
    expect(checkContact({ ...valid, phone: '123456' }).flags.phone).toBe(true);
    expect(checkContact({ ...valid, phone: '1'.repeat(16) }).flags.phone).toBe(true);
    expect(checkContact({ ...valid, name: '' }).flags.name).toBe(true);
  });

  it('authorises with the token, or the device id without dashes', () => {
    expect(contactAuthorisation('tok', 'AB-12')).toBe('tok');
    expect(contactAuthorisation('', 'AB-12-CD')).toBe('AB12CD');
  });
});
