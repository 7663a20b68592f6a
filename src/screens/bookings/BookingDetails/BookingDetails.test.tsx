/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingRecord } from '@/api';
import { en, resetLocaleForTests } from '@/i18n';
import { appTextIn, appTextTables } from '@/i18n/appTexts';
import { fakeCalendar } from '@/platform/fakes/fakeCalendar';
import { fakeLinking } from '@/platform/fakes/fakeLinking';
import { resetPhoneZone, setPhoneZone } from '@/testing/phoneZone';
import { colors } from '@/theme';
import { mapAppChooser } from '@/widgets/MapAppChooser';

import {
  elapse,
  MEMBER,
  openScreen,
  screenTest,
  settle,
  showRealScreens,
  storeRecords,
} from '../../catalogue/testing/harness';
import { bookingEvent, bookingStart } from '../shared/bookingEvent';
import { BookingDetailsScreen } from '.';

jest.mock('@/platform/calendar', () => require('@/platform/fakes/fakeCalendar'));
jest.mock('@/platform/mapApps', () => require('@/platform/fakes/fakeMapApps'));
jest.mock('@/platform/linking', () => require('@/platform/fakes/fakeLinking'));

showRealScreens({ BookingDetails: BookingDetailsScreen as never });

const clinicJson = (id: number, name: string) => ({
  location_id: id,
  data: {
    string: {
      en: { name },
      tr: { name },
      common: {
        address: `${name} Street 1`,
        phone: '+90 212 555 10 10',
        lat: '41.05',
        lon: '28.99',
      },
    },
    file: {},
  },
});

const BOOKING: BookingRecord = {
  id: 9,
  branch_id: 2,
  service_id: 7,
  branch_name: 'Bakirkoy',
  service_name: 'Laser',
  booking_date: '2027-08-03 14:30:00',
  status: 'approved',
};

/** What the bookings list answers; a booking's page opened by its address looks there. */
let bookingsAnswer: unknown = 'no_answer';

const test = screenTest((path) => {
  if (path === '/bookings/get?lang=en') return bookingsAnswer;
  if (path === '/locations/get/1?lang=en') return clinicJson(1, 'Nisantasi');
  if (path === '/locations/get/2?lang=en') return clinicJson(2, 'Bakirkoy');
  return undefined;
});

beforeEach(() => {
  resetLocaleForTests('en-US');
  fakeCalendar.reset('added');
  fakeLinking.reset();
  jest.setSystemTime(NOW);
});

/** A day before the booking; the clock is fixed, whatever zone the phone is in. */
const NOW = new Date('2027-08-02T09:00:00Z');

/** Runs with the phone's clock in another zone. */
async function inZone(zone: string, run: () => Promise<void>) {
  setPhoneZone(zone);
  try {
    await run();
  } finally {
    resetPhoneZone();
  }
}

describe('BookingDetails', () => {
  it('shows the booking after 1000 ms and its clinic, and opens the chooser', async () => {
    const show = jest.spyOn(mapAppChooser, 'show').mockImplementation(() => undefined);
    await openScreen('BookingDetails', { booking: BOOKING, lang: 'en' });
    await settle();
    expect(test.clinic.paths()).toEqual(['/locations/get/2?lang=en']);
    expect(screen.getByTestId('page-placeholder')).toBeTruthy();
    await elapse(1000);
    expect(screen.getByText('Laser')).toBeTruthy();
    expect(screen.getByTestId('details-date')).toHaveTextContent('2027-08-03 14:30:00', {
      exact: true,
    });
    expect(screen.getByTestId('status-text')).toHaveTextContent(en.i18n.approved);
    expect(screen.getByTestId('status-circle')).toHaveStyle({ backgroundColor: colors.success });
    const block = within(screen.getByTestId('clinic-block'));
    expect(block.getByText('Bakirkoy')).toBeTruthy();
    expect(block.getByText('Bakirkoy Street 1')).toBeTruthy();
    expect(block.getByText('+90 212 555 10 10')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(en.i18n.show_on_map));
    expect(show).toHaveBeenCalledWith({
      latitude: 41.05,
      longitude: 28.99,
      title: 'Bakirkoy',
      cancelText: en.i18n.close,
      actionSheetTitle: en.i18n.choose_app,
      actionSheetMessage: 'Available applications',
    });
  });

  it('shows the booking at once but never the clinic opened before while this one is on its way', async () => {
    const { store } = await openScreen('BookingDetails', {
      booking: { ...BOOKING, branch_id: 1 },
      lang: 'en',
    });
    await elapse(1000);
    expect(store.getState().branches.branch).toMatchObject({ name: 'Nisantasi' });
    test.clinic.hold();
    await openScreen('BookingDetails', { booking: BOOKING, lang: 'en' });
    await elapse(1000);
    expect(screen.getByText('Laser')).toBeTruthy();
    expect(screen.queryByText('Nisantasi')).toBeNull();
    expect(screen.getByTestId('clinic-waiting')).toBeTruthy();
    await act(async () => test.clinic.release());
    await settle();
    expect(within(screen.getByTestId('clinic-block')).getByText('Bakirkoy')).toBeTruthy();
  });

  it.each([
    ['no answer', () => 'no_answer' as const, appTextTables.en.service_unreachable],
    ['a refusal', () => undefined, appTextTables.en.request_refused],
  ])(
    'after %s for the clinic says what failed for the clinic, with no map line',
    async (_label, answer, said) => {
      test.useClinic(answer);
      await openScreen('BookingDetails', { booking: BOOKING, lang: 'en' });
      await elapse(1000);
      expect(screen.getByText('Laser')).toBeTruthy();
      expect(screen.getByTestId('empty-cloud')).toBeTruthy();
      expect(screen.getByText(said)).toBeTruthy();
      expect(screen.queryByLabelText(en.i18n.show_on_map)).toBeNull();
    },
  );

  it.each(['Europe/Istanbul', 'Europe/London'])(
    'with the phone in %s adds the appointment at 11:30 UTC, its clinic time, and says so',
    async (zone) => {
      await inZone(zone, async () => {
        await openScreen('BookingDetails', { booking: BOOKING, lang: 'en' });
        await elapse(1000);
        expect(fakeCalendar.events).toHaveLength(0);
        fireEvent.press(screen.getByLabelText(appTextIn('en', 'add_to_calendar')));
        await settle();
        expect(fakeCalendar.events).toEqual([
          {
            id: 'keva-booking-9',
            title: 'Laser - Bakirkoy',
            start: new Date('2027-08-03T11:30:00Z'),
            end: new Date('2027-08-03T12:30:00Z'),
            location: 'Bakirkoy Street 1',
          },
        ]);
        expect(screen.getByText(appTextIn('en', 'calendar_added'))).toBeTruthy();
      });
    },
  );

  it('offers neither the calendar nor a change for an appointment that has begun', async () => {
    jest.setSystemTime(new Date('2027-08-03T11:30:00Z'));
    await openScreen('BookingDetails', { booking: BOOKING, lang: 'en' });
    await elapse(1000);
    expect(screen.getByText('Laser')).toBeTruthy();
    expect(screen.queryByLabelText(appTextIn('en', 'add_to_calendar'))).toBeNull();
    expect(screen.queryByLabelText(appTextIn('en', 'ask_change_or_cancel'))).toBeNull();
  });

  it.each([
    [
      'en',
      'I would like to change or cancel my appointment: Laser, Bakirkoy, on 2027-08-03 at 14:30.',
    ],
    [
      'tr',
      'Randevumu değiştirmek veya iptal etmek istiyorum: Laser, Bakirkoy, 2027-08-03 saat 14:30.',
    ],
  ])(
    'in %s asks to change or cancel through the call-back form, filled in',
    async (locale, text) => {
      resetLocaleForTests(locale);
      const { topRoute } = await openScreen('BookingDetails', {
        booking: { ...BOOKING, status: 'waiting' },
        lang: 'en',
      });
      await elapse(1000);
      fireEvent.press(screen.getByLabelText(appTextIn(locale, 'ask_change_or_cancel')));
      await settle();
      expect(topRoute()).toMatchObject({ name: 'ContactForm', params: { message: text } });
    },
  );

  it('offers the clinic phone as a call link kept on one line', async () => {
    await openScreen('BookingDetails', { booking: BOOKING, lang: 'en' });
    await elapse(1000);
    const phone = screen.getByLabelText('+90 212 555 10 10');
    expect(within(phone).getByText(/212/).props.children).toBe(
      '+90\u00A0212\u00A0555\u00A010\u00A010',
    );
    fireEvent.press(phone);
    expect(fakeLinking.opened).toEqual(['tel:+902125551010']);
  });

  it.each([
    ['denied', 'calendar_denied'],
    ['failed', 'calendar_failed'],
  ] as const)('says when the calendar is %s', async (outcome, text) => {
    fakeCalendar.reset(outcome);
    await openScreen('BookingDetails', { booking: BOOKING, lang: 'en' });
    await elapse(1000);
    fireEvent.press(screen.getByLabelText(appTextIn('en', 'add_to_calendar')));
    await settle();
    expect(screen.getByText(appTextIn('en', text))).toBeTruthy();
  });

  it.each(['waiting', 'canceled', 'mystery'])(
    'offers no calendar for a %s appointment',
    async (status) => {
      await openScreen('BookingDetails', { booking: { ...BOOKING, status }, lang: 'en' });
      await elapse(1000);
      expect(screen.queryByLabelText(appTextIn('en', 'add_to_calendar'))).toBeNull();
    },
  );
});

describe('the appointment as an event', () => {
  it.each([
    ['2027-08-03 14:30:00', new Date('2027-08-03T11:30:00Z')],
    ['2027-8-3 09:05', new Date('2027-08-03T06:05:00Z')],
    // Istanbul keeps +03:00 all year; in January as in August.
    ['2027-01-15 00:00:00', new Date('2027-01-14T21:00:00Z')],
    ['2027-02-30 10:00:00', null],
    ['2027-08-03', null],
    ['', null],
  ])('%p starts at %p', (text, start) => {
    expect(bookingStart(text)).toEqual(start);
  });

  it('is titled with the service alone when the clinic has no name', () => {
    expect(bookingEvent({ ...BOOKING, branch_name: '' }, '', NOW)?.title).toBe('Laser');
  });

  it.each([
    ['approved and a minute ahead', 'approved', '2027-08-02T09:01:00Z', true],
    ['approved and begun', 'approved', '2027-08-02T09:00:00Z', false],
    ['waiting', 'waiting', '2027-09-01T09:00:00Z', false],
    ['canceled', 'canceled', '2027-09-01T09:00:00Z', false],
  ])('is made only for an upcoming approved appointment: %s', (_name, status, at, made) => {
    jest.setSystemTime(NOW);
    const clinicClock = new Date(new Date(at).getTime() + 3 * 3600 * 1000);
    const text = clinicClock.toISOString().slice(0, 19).replace('T', ' ');
    expect(bookingEvent({ ...BOOKING, status, booking_date: text }, '', NOW) !== null).toBe(made);
  });

  it('has captions in both languages', () => {
    expect(appTextIn('tr-TR', 'add_to_calendar')).toBe('Takvime ekle');
    expect(appTextIn('de-DE', 'add_to_calendar')).toBe('Add to calendar');
  });
});

describe('BookingDetails opened from its address, with the id alone', () => {
  const listed = {
    booking_id: 9,
    booking_date: '2027-08-03 14:30:00',
    status: 'approved',
    location: { id: 2, name: 'Bakirkoy' },
    service: { id: 7, name: 'Laser' },
  };

  it("fetches the user's bookings with the stored token and shows that booking and its clinic", async () => {
    bookingsAnswer = [{ ...listed, booking_id: 4, service: { id: 8, name: 'Botox' } }, listed];
    await storeRecords({ '@user': MEMBER });
    await openScreen('BookingDetails', { booking_id: 9, lang: 'en' });
    await elapse(1000);
    await settle();
    const bookings = test.clinic.requests.filter((r) => r.url.includes('/bookings/get'));
    expect(bookings.map((r) => r.headers['X-Authorization'])).toEqual([MEMBER.token]);
    expect(screen.getByText('Laser')).toBeTruthy();
    expect(screen.queryByText('Botox')).toBeNull();
    expect(screen.getByTestId('details-date')).toHaveTextContent('2027-08-03 14:30:00');
    expect(screen.getByText('Bakirkoy')).toBeTruthy();
  });

  async function openWithout(reply: unknown) {
    bookingsAnswer = reply;
    await storeRecords({ '@user': MEMBER });
    await openScreen('BookingDetails', { booking_id: 9, lang: 'en' });
    await elapse(1000);
    await settle();
    expect(screen.queryByTestId('booking-details')).toBeNull();
  }

  it('after no answer says so, and Try Again fetches the bookings again', async () => {
    await openWithout('no_answer');
    expect(screen.getByText(appTextTables.en.service_unreachable)).toBeTruthy();
    bookingsAnswer = [listed];
    fireEvent.press(screen.getByLabelText(en.i18n.try_again.toUpperCase()));
    await settle();
    expect(screen.getByText('Laser')).toBeTruthy();
  });

  it('a list without that booking shows No Data', async () => {
    await openWithout([{ ...listed, booking_id: 4 }]);
    expect(screen.getByText(en.i18n.no_data)).toBeTruthy();
    expect(screen.queryByLabelText(en.i18n.try_again.toUpperCase())).toBeNull();
  });
});
