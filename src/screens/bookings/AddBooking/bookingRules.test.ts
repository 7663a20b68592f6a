import {
  bookingDateText,
  earliestBookingDate,
  findByWholeNumber,
  latestBookingDate,
  normaliseBookingHour,
  pickedBookingDate,
} from './bookingRules';

const text = (date: Date) => bookingDateText(date);

describe('booking dates', () => {
  it.each([
    ['Friday', new Date(2027, 2, 5), '2027-3-9'],
    ['Saturday', new Date(2027, 2, 6), '2027-3-9'],
    ['Sunday', new Date(2027, 2, 7), '2027-3-9'],
    ['Monday', new Date(2027, 2, 8), '2027-3-10'],
    ['Thursday', new Date(2027, 2, 11), '2027-3-13'],
    ['Friday at the end of a year', new Date(2027, 11, 31), '2028-1-4'],
  ])('opened on a %s the earliest day is %p', (_name, today, earliest) => {
    expect(text(earliestBookingDate(today))).toBe(earliest);
  });

  it.each([
    [new Date(2026, 10, 30), '2027-2-28'],
    [new Date(2027, 10, 30), '2028-2-29'],
    [new Date(2027, 0, 15), '2027-4-15'],
    [new Date(2027, 11, 31), '2028-3-31'],
    [new Date(2027, 2, 31), '2027-6-30'],
  ])('three months from %p end on %p', (today, latest) => {
    expect(text(latestBookingDate(today))).toBe(latest);
  });

  it.each([
    [new Date(2028, 11, 31), '2029-1-1'],
    [new Date(2027, 2, 7), '2027-3-8'],
    [new Date(2027, 2, 6), '2027-3-6'],
    [new Date(2027, 2, 5, 23, 59), '2027-3-5'],
  ])('a picked %p is stored as %p', (picked, stored) => {
    expect(text(pickedBookingDate(picked))).toBe(stored);
  });

  it('writes no leading zeros', () => {
    expect(text(new Date(2027, 2, 5))).toBe('2027-3-5');
    expect(text(new Date(2027, 10, 25))).toBe('2027-11-25');
  });
});

describe('booking hours', () => {
  it.each([
    ['20:45', '19:30'],
    ['19:45', '19:30'],
    ['19:31', '19:30'],
    ['19:30', '19:30'],
    ['19:20', '19:20'],
    ['21:15', '19:15'],
    ['07:10', '09:00'],
    ['00:00', '09:00'],
    ['09:00', '09:00'],
    ['09:45', '09:45'],
    ['9:15', '9:15'],
    ['08:59', '09:00'],
    ['10:00', '10:00'],
    ['14:30', '14:30'],
    ['18:59', '18:59'],
  ])('%p is stored as %p', (picked, stored) => {
    expect(normaliseBookingHour(picked)).toBe(stored);
  });
});

describe('choices by whole number', () => {
  const list = [{ id: 3 }, { id: '12' }];
  it.each([
    [12, { id: '12' }],
    ['12', { id: '12' }],
    ['3', { id: 3 }],
    [0, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('%p finds %p', (value, entry) => {
    expect(findByWholeNumber(list, value)).toEqual(entry);
  });
});
