/**
 * @jest-environment ./src/testing/phoneZoneEnvironment.js
 */
import { act } from '@testing-library/react-native';

import type { BookingRecord } from '@/api';
import { FETCH_BOOKINGS_SUCCESS } from '@/api/bookings.actionTypes';
import { navigate } from '@/navigation/navigationService';
import { signOut } from '@/navigation/signOut';
import { fakeReminders } from '@/platform/fakes/fakeReminders';
import { watchSessions } from '@/root/sessionGuard';
import { useBookingReminders } from '@/screens/home/background/useBookingReminders';
import { renderWithStore } from '@/screens/home/testing/homeHarness';
import { readRemindersOn, USER_KEY, writeRemindersOn } from '@/storage';
import { seedRecords } from '@/storage/testing/seedRecords';
import { resetPhoneZone, setPhoneZone } from '@/testing/phoneZone';

import { reminderPlan, syncReminders } from './bookingReminders';

// Only navigate is replaced; the module's other exports stay real, so the code under test can go
// on using them while the tap test reads the recorded calls.
jest.mock('@/navigation/navigationService', () => ({
  ...jest.requireActual('@/navigation/navigationService'),
  navigate: jest.fn(),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

const USER = {
  userid: 5,
  name: 'Emma',
  surname: 'Clarke',
  email: 'emma@example.com',
  phone: '7400123456',
  country_code: '+44',
  lang: 'en',
  token: 'secret-token',
};

/**
 * An approved, upcoming booking by default; `over` is spread last, so a test changes just the
 * fields it names. The default date has a one-digit month and day and no seconds, while other
 * tests pass "2027-08-05 10:00:00", so both spellings are run.
 */
const booking = (over: Partial<BookingRecord> = {}): BookingRecord => ({
  id: 9,
  branch_id: 2,
  service_id: 7,
  branch_name: 'Bakirkoy',
  service_name: 'Laser',
  booking_date: '2027-8-3 14:30',
  status: 'approved',
  ...over,
});

/** Two days before the appointment. */
const NOW = new Date('2027-08-01T09:00:00Z');

/**
 * Compares in UTC, so the expected values do not depend on the zone the phone is set to.
 */
const times = () => fakeReminders.scheduled.map((r) => [r.id, r.at.toISOString()]);

beforeEach(async () => {
  // These three stay real: faked, they would hold back any asynchronous work that waits on them
  // until a test moved the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Needs the fake timers installed first. syncReminders is called here without its own deps, so
  // it takes "now" from this clock; the reminderPlan tests pass their time in instead.
  jest.setSystemTime(NOW);
  fakeReminders.reset();
  navigateMock.mockClear();
  // syncReminders reads the user from storage when its step runs, and the stored `lang` chooses
  // the wording; without a user it would want no reminders.
  await seedRecords({ [USER_KEY]: USER });
});
afterEach(() => {
  resetPhoneZone();
  jest.useRealTimers();
});

describe('the reminders of an appointment', () => {
  it.each(['Europe/Istanbul', 'Europe/London'])(
    'with the phone in %s are 24 h and 2 h before 11:30 UTC, the clinic time of 14:30',
    (zone) => {
      setPhoneZone(zone);
      // 14:30 in the clinic is 11:30 UTC. Read in the phone's own zone, the same text would give
      // 13:30 UTC in London, so the London row is the one that catches a mix-up; Istanbul would
      // match either way.
      const plan = reminderPlan([booking()], NOW, 'en');
      expect(plan.map((r) => [r.id, r.at.toISOString(), r.title, r.body])).toEqual([
        [
          'booking-reminder-9-24h',
          '2027-08-02T11:30:00.000Z',
          'Your appointment is tomorrow',
          'Laser, Bakirkoy, 2027-8-3 14:30',
        ],
        [
          'booking-reminder-9-2h',
          '2027-08-03T09:30:00.000Z',
          'Your appointment is in 2 hours',
          'Laser, Bakirkoy, 2027-8-3 14:30',
        ],
      ]);
      expect(plan[0].data).toEqual({ booking: booking(), lang: 'en' });
    },
  );

  // Each row changes one field of a booking that would otherwise get two reminders, so the empty
  // plan can only come from that field. The last row's day is still ahead, but without a time
  // there is no start to count back from.
  it.each([
    ['a past approved one', { booking_date: '2027-7-30 14:30' }],
    ['a waiting one', { status: 'waiting' }],
    ['a canceled one', { status: 'canceled' }],
    ['one without a time', { booking_date: '2027-08-03' }],
  ])('are none for %s', (_name, over) => {
    setPhoneZone('Europe/London');
    expect(reminderPlan([booking(over)], NOW, 'en')).toEqual([]);
  });

  it('leave out a reminder whose time has passed, and speak Turkish for a Turkish user', () => {
    // At 08:00 UTC on the day itself the start (11:30) is still ahead. The 24 h reminder fell due
    // the day before and is left out; the 2 h one, at 09:30, is 90 minutes away and stays.
    const plan = reminderPlan([booking()], new Date('2027-08-03T08:00:00Z'), 'tr');
    expect(plan.map((r) => [r.id, r.title])).toEqual([
      ['booking-reminder-9-2h', 'Randevunuz 2 saat sonra'],
    ]);
  });
});

describe('keeping the reminders in step', () => {
  it('schedules approved upcoming bookings only, and moves or removes them as bookings change', async () => {
    // 10:00 in the clinic is 07:00 UTC, which puts its reminders at 07:00 UTC the day before and
    // 05:00 UTC on the day.
    const other = booking({ id: 10, booking_date: '2027-08-05 10:00:00' });
    await syncReminders([booking(), booking({ id: 11, status: 'waiting' }), other]);
    expect(times()).toEqual([
      ['booking-reminder-9-24h', '2027-08-02T11:30:00.000Z'],
      ['booking-reminder-9-2h', '2027-08-03T09:30:00.000Z'],
      ['booking-reminder-10-24h', '2027-08-04T07:00:00.000Z'],
      ['booking-reminder-10-2h', '2027-08-05T05:00:00.000Z'],
    ]);

    // The same list again changes nothing.
    const before = fakeReminders.calls.length;
    // Booking 11 is missing from this list, but it was waiting and never had reminders, so the
    // plan is equal in id, time, title and body, and nothing is cancelled or scheduled.
    await syncReminders([booking(), other]);
    expect(fakeReminders.calls.length).toBe(before);

    // Booking 9 moves a day on, booking 10 is canceled.
    await syncReminders([
      booking({ booking_date: '2027-08-04 14:30:00' }),
      { ...other, status: 'canceled' },
    ]);
    // The moved booking keeps its reminder ids and changes only the times. The old entries are
    // cancelled before the new ones are scheduled; in the other order, cancelling by id would hit
    // the new ones too.
    expect(times()).toEqual([
      ['booking-reminder-9-24h', '2027-08-03T11:30:00.000Z'],
      ['booking-reminder-9-2h', '2027-08-04T09:30:00.000Z'],
    ]);
  });

  it('schedules nothing without the notification permission, and removes what was there', async () => {
    await syncReminders([booking()]);
    expect(fakeReminders.scheduled).toHaveLength(2);
    // Withdrawn after scheduling: the next sync then wants an empty list, and so cancels the two
    // entries already there.
    fakeReminders.permitted = false;
    await syncReminders([booking()]);
    expect(fakeReminders.scheduled).toEqual([]);
  });

  it('schedules nothing when no user is stored', async () => {
    await seedRecords({});
    await syncReminders([booking()]);
    expect(fakeReminders.scheduled).toEqual([]);
  });

  it('removes them all at sign-out, with the switch back on for the next user', async () => {
    await writeRemindersOn(false);
    // The switch has to end up on before the sync, which reads it when its step runs; left off,
    // there would be nothing for the sign-out to remove.
    await writeRemindersOn(true);
    await syncReminders([booking()]);
    expect(fakeReminders.scheduled).toHaveLength(2);
    // As the app's root installs it.
    const unwatch = watchSessions();
    // The watcher is removed even when the sign-out throws, so that it cannot react to sessions in
    // later tests.
    try {
      await signOut();
    } finally {
      unwatch();
    }
    expect(fakeReminders.scheduled).toEqual([]);
    expect(await readRemindersOn()).toBe(true);
  });
});

/**
 * A hook needs a component to run in; this one draws nothing, so the tests see only the hook's
 * effects.
 */
function Probe() {
  useBookingReminders();
  return null;
}

describe('the reminders on the running app', () => {
  it('follow each bookings list, go when the switch goes off and come back when it is on', async () => {
    const { store } = renderWithStore(<Probe />);
    await act(async () => {
      store.dispatch({ type: FETCH_BOOKINGS_SUCCESS, payload: [booking()] });
    });
    // An extra empty act gives the storage reads and the queued sync time to finish before the
    // scheduled list is read.
    await act(async () => undefined);
    expect(fakeReminders.scheduled.map((r) => r.id)).toEqual([
      'booking-reminder-9-24h',
      'booking-reminder-9-2h',
    ]);
    await act(() => writeRemindersOn(false));
    await act(async () => undefined);
    expect(fakeReminders.scheduled).toEqual([]);
    // No new list is dispatched here, so the reminders must come back from the bookings already
    // received.
    await act(() => writeRemindersOn(true));
    await act(async () => undefined);
    expect(fakeReminders.scheduled).toHaveLength(2);
  });

  it("opens a tapped reminder's booking, and ignores a tap it cannot read", async () => {
    renderWithStore(<Probe />);
    await act(async () => undefined);
    // Takes the data from a real plan, so the tap carries what a scheduled reminder would carry.
    const [reminder] = reminderPlan([booking()], NOW, 'en');
    // A string in place of the booking object makes tappedBooking return null. This tap comes
    // first, while the mock has no calls yet, so a wrong navigation cannot hide behind the good
    // one.
    act(() => fakeReminders.tap({ booking: 'nonsense' }));
    expect(navigateMock).not.toHaveBeenCalled();
    act(() => fakeReminders.tap(reminder.data));
    expect(navigateMock).toHaveBeenCalledWith('BookingDetails', { booking: booking(), lang: 'en' });
  });
});
