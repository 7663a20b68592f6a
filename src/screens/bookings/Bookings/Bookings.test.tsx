import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en, resetLocaleForTests, tr } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { fakeLinking } from '@/platform/fakes/fakeLinking';
import { inWindow } from '@/testing/window';
import { colors } from '@/theme';

import {
  elapse,
  MEMBER,
  openScreen,
  screenTest,
  settle,
  showRealScreens,
} from '../../catalogue/testing/harness';
import { bookingDateParts, detailsCaption, statusLook } from '../shared/bookingLook';
import { BookingsScreen } from '.';

showRealScreens({ Bookings: BookingsScreen as never });

const bookingJson = (id: number, date: string, status: string, service = `Service ${id}`) => ({
  booking_id: id,
  booking_date: date,
  status,
  location: { id: 1, name: 'Nisantasi' },
  service: { id: 7, name: service },
});

let answer: unknown[] = [];

jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));

const test = screenTest((path) => (path.startsWith('/bookings/get?') ? answer : undefined));

beforeEach(() => {
  resetLocaleForTests('en-US');
  answer = [
    bookingJson(1, '2027-08-03 14:30:00', 'waiting', 'Laser'),
    bookingJson(2, '2027-01-09 09:05:00', 'mystery', 'Botox'),
  ];
});

const row = (id: number) => within(screen.getByTestId(`booking-${id}`));

describe('Bookings at the system text size', () => {
  it.each([
    // font scale, badge side, least width of the badge and its texts, line limits
    [1, 56, 180, [2, 1]],
    [2, 112, 360, [4, 2]],
  ])(
    'at font scale %p the date badge is %p square, its side of the row %p wide, the names get lines %p',
    async (fontScale, side, leadWidth, [serviceLines, clinicLines]) => {
      await inWindow({ width: 390, height: 844, fontScale }, async () => {
        await openScreen('Bookings', { user: MEMBER });
        await settle();
        const badge = StyleSheet.flatten(row(1).getByTestId('date-badge').props.style);
        expect(badge).toMatchObject({ width: side, height: side });
        const lead = row(1).getByTestId('booking-lead');
        expect(StyleSheet.flatten(lead.props.style).flexBasis).toBe(leadWidth);
        expect(row(1).getByText('Laser').props.numberOfLines).toBe(serviceLines);
        expect(row(1).getByText('Nisantasi').props.numberOfLines).toBe(clinicLines);
      });
    },
  );
});

describe('Bookings', () => {
  it.each(['en-US', 'tr-TR'])(
    'in %s the call-centre number is a call link that stays on one line',
    async (locale) => {
      resetLocaleForTests(locale);
      fakeLinking.reset();
      await openScreen('Bookings', { user: { ...MEMBER, lang: locale.slice(0, 2) } });
      await settle();
      const link = screen.getByTestId('call-center-link');
      expect(link.props.accessibilityLabel).toBe('444 53 82');
      // Non-breaking blanks between the groups.
      expect(link.props.children).toBe('444\u00A053\u00A082');
      fireEvent.press(link);
      expect(fakeLinking.opened).toEqual(['tel:4445382']);
    },
  );

  it('shows a booking on 3 August as 3 over the August abbreviation, with the date as sent', async () => {
    await openScreen('Bookings', { user: MEMBER });
    await settle();
    expect(row(1).getByTestId('badge-day')).toHaveTextContent('3', { exact: true });
    expect(row(1).getByTestId('badge-month')).toHaveTextContent(en.i18n.agu, { exact: true });
    // The right column keeps the leading zeros and drops the seconds.
    expect(row(1).getByTestId('row-date')).toHaveTextContent('2027-08-03', { exact: true });
    expect(row(1).getByTestId('row-time')).toHaveTextContent('14:30', { exact: true });
    expect(row(2).getByTestId('badge-day')).toHaveTextContent('9', { exact: true });
    expect(row(2).getByTestId('row-time')).toHaveTextContent('09:05', { exact: true });
    expect(row(1).getByTestId('row-more').props.children).toBe('Details ');
    expect(row(1).getByTestId('status-text')).toHaveTextContent(en.i18n.waiting);
    expect(screen.getByText(en.i18n.questions_for_bookings)).toBeTruthy();
    expect(test.clinic.requests[0].headers['X-Authorization']).toBe(MEMBER.token);
    expect(test.clinic.paths()).toEqual(['/bookings/get?lang=en']);
  });

  it.each(['en-US', 'tr-TR'])(
    'shows an unknown state as a red cross and "waiting" in %s',
    async (locale) => {
      resetLocaleForTests(locale);
      await openScreen('Bookings', { user: { ...MEMBER, lang: locale.slice(0, 2) } });
      await settle();
      expect(row(2).getByTestId('status-text')).toHaveTextContent('waiting', { exact: true });
      expect(row(2).getByTestId('status-icon-times')).toBeTruthy();
      // The brand red as the clinic's style guide writes it, not the palette's own value.
      const red = /^#cc0033$/i;
      const style = (testID: string) => StyleSheet.flatten(row(2).getByTestId(testID).props.style);
      expect(style('date-badge').backgroundColor).toMatch(red);
      expect(style('status-text').color).toMatch(red);
      expect(style('status-circle').backgroundColor).toMatch(red);
    },
  );

  it('shows the spinner while an empty list loads, then the no-data picture', async () => {
    answer = [];
    test.clinic.hold();
    await openScreen('Bookings', { user: MEMBER });
    await settle();
    expect(screen.getByTestId('empty-loading')).toBeTruthy();
    await act(async () => test.clinic.release());
    await settle();
    expect(screen.getByTestId('empty-cloud')).toBeTruthy();
    expect(screen.getByText(en.i18n.no_data)).toBeTruthy();
  });

  it('fetches again each time it comes back into focus', async () => {
    const { topRoute } = await openScreen('Bookings', { user: MEMBER });
    await settle();
    expect(test.clinic.paths()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('booking-1'));
    await settle();
    expect(topRoute()?.name).toBe('BookingDetails');
    expect(topRoute()?.params).toMatchObject({ booking: { id: 1, status: 'waiting' }, lang: 'en' });
    answer = [bookingJson(1, '2027-08-03 14:30:00', 'approved', 'Laser')];
    await act(async () => navigate('Bookings', { user: MEMBER }));
    await settle();
    expect(test.clinic.paths()).toHaveLength(2);
    expect(row(1).getByTestId('status-text')).toHaveTextContent(en.i18n.approved);
  });

  it('opens the form without a service from the add button', async () => {
    const { topRoute } = await openScreen('Bookings', { user: MEMBER });
    await settle();
    fireEvent.press(screen.getByLabelText(en.i18n.appointment));
    await settle();
    expect(topRoute()?.name).toBe('AddBooking');
    expect(topRoute()?.params).toEqual({ user: MEMBER });
    await elapse(0);
  });
});

describe('booking looks', () => {
  const strings = (key: string) => (key.startsWith('i18n.') ? en.i18n[key.slice(5) as 'agu'] : key);

  it.each([
    ['waiting', 'waiting', en.i18n.waiting, 'exchange'],
    ['approved', 'success', en.i18n.approved, 'check'],
    ['canceled', 'brand', en.i18n.canceled, 'times'],
    ['', 'brand', 'waiting', 'times'],
    ['Approved', 'brand', 'waiting', 'times'],
  ])('state %p: colour %p, text %p, icon %p', (status, tone, text, icon) => {
    expect(statusLook(status, strings as never)).toEqual({ tone, text, icon });
  });

  it('uses #3ba409 for approved and orange for waiting', () => {
    expect(colors.success.toLowerCase()).toBe('#3ba409');
    expect(colors.waiting.toLowerCase()).toBe('#ffa500');
  });

  it.each([
    ['2027-08-03 14:30:00', { date: '2027-08-03', time: '14:30', day: '3', month: en.i18n.agu }],
    ['2027-12-25', { date: '2027-12-25', time: '', day: '25', month: en.i18n.dec }],
    ['', { date: '', time: '', day: '', month: '' }],
    ['soon 10:00:00', { date: 'soon', time: '10:00', day: '', month: '' }],
  ])('reads %p', (text, parts) => {
    expect(bookingDateParts(text, strings as never)).toEqual(parts);
  });

  it.each([
    ['01', 'i18n.jan'],
    ['02', 'i18n.feb'],
    ['03', 'i18n.mar'],
    ['04', 'i18n.apr'],
    ['05', 'i18n.may'],
    ['06', 'i18n.jun'],
    ['07', 'i18n.jul'],
    ['08', 'i18n.agu'],
    ['09', 'i18n.sep'],
    ['10', 'i18n.oct'],
    ['11', 'i18n.nov'],
    ['12', 'i18n.dec'],
  ])('month %p shows the abbreviation %p', (month, key) => {
    const byKey = (wanted: string) => wanted;
    expect(bookingDateParts(`2027-${month}-15 10:00:00`, byKey as never).month).toBe(key);
  });

  it('drops the last two characters of "Details >>" in both languages', () => {
    expect(detailsCaption(en.i18n.more)).toBe('Details ');
    expect(detailsCaption(tr.i18n.more)).toBe('Detaylar ');
  });
});
