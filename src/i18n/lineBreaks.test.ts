import { unbrokenDates } from './lineBreaks';

const J = '\u2060';
const NBSP = '\u00a0';

describe('dates kept on one line', () => {
  it.each([
    ['approved: 2027-01-01 14:30', `approved: 2027-${J}01-${J}01${NBSP}14:30`],
    ['on 2027-1-5.', `on 2027-${J}1-${J}5.`],
    [
      '2027-01-01 14:30:00 and 2028-02-02',
      `2027-${J}01-${J}01${NBSP}14:30:00 and 2028-${J}02-${J}02`,
    ],
    ['a well-known clinic', 'a well-known clinic'],
    ['call 0212-555-1010', 'call 0212-555-1010'],
    ['', ''],
  ])('%p is drawn as %p', (text, drawn) => {
    expect(unbrokenDates(text)).toBe(drawn);
  });
});
