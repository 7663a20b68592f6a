import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { en, resetLocaleForTests } from '@/i18n';
import type { RootStackParamList } from '@/navigation/routes';
import { fakeDatePicker } from '@/platform/fakes/fakeDatePicker';
import type { HttpRequest } from '@/platform/http';
import { keyValueStore, USER_KEY } from '@/storage';

import {
  elapse,
  MEMBER,
  openScreen,
  refusal,
  screenTest,
  settle,
  showRealScreens,
  storeRecords,
} from '../../catalogue/testing/harness';
import { AddBookingScreen } from '.';

jest.mock('@/platform/datePicker', () => require('@/platform/fakes/fakeDatePicker'));

showRealScreens({ AddBooking: AddBookingScreen as never });

const clinicJson = (id: number, name: string) => ({
  location_id: id,
  data: {
    string: { en: { name }, tr: { name }, common: { address: '', phone: '' } },
    file: {},
  },
});
const serviceJson = (id: number, name: string) => ({
  service_id: id,
  data: { string: { en: { name }, tr: { name } } },
});

let bookingAnswer: unknown = [];

const test = screenTest((path) => {
  if (path === '/countries/get/codes') return [{ code: 'TR', name: 'Turkey', dial_code: '+90' }];
  if (path === '/locations/get?lang=en')
    return [clinicJson(1, 'Nisantasi'), clinicJson(2, 'Bakirkoy')];
  if (path === '/services/get?sortByName=1&lang=en')
    return [serviceJson(7, 'Laser'), serviceJson(12, 'Botox')];
  if (path === '/bookings/add?lang=en') return bookingAnswer;
  return undefined;
});

beforeEach(() => {
  resetLocaleForTests('en-US');
  fakeDatePicker.reset('dialog');
  bookingAnswer = [];
  focus().mockClear();
});

// The test renderer's TextInput shares one `focus` mock; it records the input it was called on.
function focus(): jest.Mock {
  return (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
}
const focusedFields = () =>
  focus().mock.contexts.map(
    (input) => (input as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel,
  );

async function openForm(today: Date, params: Partial<RootStackParamList['AddBooking']> = {}) {
  jest.setSystemTime(today);
  // The form sends for the stored user only; a test that stored one keeps it.
  await keyValueStore.update(USER_KEY, (stored) => stored ?? MEMBER);
  const opened = await openScreen('AddBooking', { user: MEMBER, ...params });
  await settle();
  return opened;
}

const dateText = () => screen.getByTestId('booking-date-text').props.children;
const hourText = () => screen.getByTestId('booking-hour-text').props.children;

async function pickDate(date: Date) {
  fireEvent.press(screen.getByLabelText(en.i18n.booking_date));
  await act(async () => void fakeDatePicker.pick(date));
}

async function pickHour(hours: number, minutes: number) {
  fireEvent.press(screen.getByLabelText(en.i18n.booking_hour));
  await act(async () => void fakeDatePicker.pick(new Date(2027, 0, 1, hours, minutes)));
}

async function choose(dropdown: string, item: string) {
  fireEvent.press(screen.getByLabelText(dropdown));
  fireEvent.press(screen.getByLabelText(item));
  await settle();
}

async function send() {
  fireEvent.press(screen.getByLabelText(en.i18n.send.toUpperCase()));
  await settle();
}

const bookingPosts = () => test.clinic.requests.filter((r) => r.url.includes('/bookings/add'));

function partsOf(request: HttpRequest): Record<string, string> {
  const body = request.body;
  if (body.kind !== 'multipart') throw new Error('not a multipart post');
  return Object.fromEntries(
    body.parts.map((part) => [part.name, 'value' in part ? part.value : '']),
  );
}

const popup = () => screen.queryByTestId('booking-popup');
function closePopup() {
  const close = within(screen.getByTestId('booking-popup'))
    .getAllByLabelText(en.i18n.close)
    .find((element) => element.props.testID !== 'popup-outside');
  fireEvent.press(close!);
}

/** A Monday: the earliest day is Wednesday 3 March. */
const MONDAY = new Date(2027, 2, 1, 10, 0);

describe('AddBooking dates and hours', () => {
  it.each([
    ['Friday', '2027-3-9', new Date(2027, 2, 5, 10)],
    ['Saturday', '2027-3-9', new Date(2027, 2, 6, 10)],
    ['Sunday', '2027-3-9', new Date(2027, 2, 7, 10)],
    ['Thursday', '2027-3-13', new Date(2027, 2, 11, 10)],
  ])('opened on a %s, the date and the earliest day are %p', async (_day, earliest, today) => {
    await openForm(today);
    expect(dateText()).toBe(earliest);
    expect(hourText()).toBe('09:00');
    fireEvent.press(screen.getByLabelText(en.i18n.booking_date));
    const dialog = fakeDatePicker.lastDialog!;
    expect(
      `${dialog.minimumDate!.getFullYear()}-${dialog.minimumDate!.getMonth() + 1}-${dialog.minimumDate!.getDate()}`,
    ).toBe(earliest);
  });

  it('ends the date choice three months later, on the last day of February from 30 November', async () => {
    await openForm(new Date(2026, 10, 30, 10));
    fireEvent.press(screen.getByLabelText(en.i18n.booking_date));
    const latest = fakeDatePicker.lastDialog!.maximumDate!;
    expect([latest.getFullYear(), latest.getMonth() + 1, latest.getDate()]).toEqual([2027, 2, 28]);
  });

  it('stores a picked Sunday 31 December as 1 January of the next year', async () => {
    await openForm(new Date(2028, 10, 20, 10));
    await pickDate(new Date(2028, 11, 31));
    expect(dateText()).toBe('2029-1-1');
  });

  it.each([
    [20, 45, '19:30'],
    [19, 20, '19:20'],
    [7, 10, '09:00'],
    [14, 30, '14:30'],
  ])('stores a picked %i:%i as %p', async (hours, minutes, stored) => {
    await openForm(MONDAY);
    await pickHour(hours, minutes);
    expect(hourText()).toBe(stored);
    expect(fakeDatePicker.lastDialog).toMatchObject({ mode: 'time', minuteInterval: 15 });
  });
});

describe('AddBooking form', () => {
  it('shows the stored user read-only and the dial code closed to choices', async () => {
    const { store } = await openForm(MONDAY);
    expect(store.getState().bookings).toMatchObject({
      name: MEMBER.name,
      surname: MEMBER.surname,
      phone: MEMBER.phone,
    });
    expect(screen.getByLabelText(en.i18n.name).props.editable).toBe(false);
    expect(screen.getByLabelText(en.i18n.phone).props.value).toBe(MEMBER.phone);
    expect(screen.getByLabelText(en.i18n.country).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it("chooses the route's service 3000 ms after the list arrives", async () => {
    await openForm(MONDAY, { service_id: '12' });
    const service = () => screen.getByLabelText(en.i18n.services).props.accessibilityValue.text;
    expect(service()).toBe('');
    await choose(en.i18n.services, 'Laser');
    expect(service()).toBe('Laser');
    await elapse(2999);
    expect(service()).toBe('Laser');
    await elapse(1);
    expect(service()).toBe('Botox');
  });

  it('chooses nothing without a service id', async () => {
    await openForm(MONDAY, { service_id: 0 });
    await elapse(3000);
    expect(screen.getByLabelText(en.i18n.services).props.accessibilityValue.text).toBe('');
  });

  it('sends 5 March 14:30 without leading zeros, the phone digits and the chosen ids', async () => {
    await openForm(MONDAY, {
      user: { ...MEMBER, phone: '0 (555) 111 22 33', country_code: '+44' },
    });
    await pickDate(new Date(2027, 2, 5));
    await pickHour(14, 30);
    await choose(en.i18n.clinics, 'Bakirkoy');
    await choose(en.i18n.services, 'Botox');
    await send();
    expect(bookingPosts()).toHaveLength(0);
    await elapse(1000);
    expect(bookingPosts()).toHaveLength(1);
    expect(partsOf(bookingPosts()[0])).toEqual({
      firstname: MEMBER.name,
      lastname: MEMBER.surname,
      phone: '5551112233',
      location_id: '2',
      service_id: '12',
      booking_date: '2027-3-5 14:30',
      country_code: '+44',
    });
    expect(bookingPosts()[0].headers['X-Authorization']).toBe(MEMBER.token);
  });

  it.each([
    ["the stored user's code for a profile record, which has none", '+44', '+44'],
    ['"+90" when nothing is known', undefined, '+90'],
  ])('sends %s', async (_name, stored, sent) => {
    const { country_code: _none, ...profile } = MEMBER;
    if (stored) await storeRecords({ '@user': { ...MEMBER, country_code: stored } });
    await openForm(MONDAY, { user: profile as never });
    await choose(en.i18n.clinics, 'Bakirkoy');
    await choose(en.i18n.services, 'Botox');
    await send();
    await elapse(1000);
    expect(partsOf(bookingPosts()[0]).country_code).toBe(sent);
    expect(screen.getByLabelText(en.i18n.country).props.accessibilityValue.text).toBe(sent);
  });

  it.each([
    ['six digits', '555 111'],
    ['sixteen digits', '5551112233445566'],
  ])('%s set the phone flag and take the focus there; nothing is sent', async (_name, phone) => {
    await openForm(MONDAY, { user: { ...MEMBER, phone } });
    await choose(en.i18n.clinics, 'Nisantasi');
    await choose(en.i18n.services, 'Laser');
    await send();
    expect(screen.getByText(en.i18n.incorrect_phone)).toBeTruthy();
    await elapse(1000);
    expect(focusedFields()).toEqual([en.i18n.phone]);
    expect(bookingPosts()).toHaveLength(0);
  });

  it('with only the clinic missing shows its text, moves no focus and sends nothing', async () => {
    await openForm(MONDAY);
    await choose(en.i18n.services, 'Laser');
    await send();
    expect(screen.getByText(en.i18n.choose_clinic)).toBeTruthy();
    expect(screen.queryByText(en.i18n.choose_service)).toBeNull();
    expect(screen.queryByText(en.i18n.incorrect_phone)).toBeNull();
    await elapse(1000);
    expect(focusedFields()).toEqual([]);
    expect(bookingPosts()).toHaveLength(0);
  });

  it('with an empty name focuses the name field first', async () => {
    await openForm(MONDAY, { user: { ...MEMBER, name: '', phone: '1' } });
    await send();
    expect(screen.getByText(en.i18n.incorrect_name)).toBeTruthy();
    expect(screen.getByText(en.i18n.choose_service)).toBeTruthy();
    await elapse(1000);
    expect(focusedFields()).toEqual([en.i18n.name]);
  });
});

describe('AddBooking result', () => {
  async function readyToSend() {
    const opened = await openForm(MONDAY);
    await choose(en.i18n.clinics, 'Nisantasi');
    await choose(en.i18n.services, 'Botox');
    return opened;
  }

  it('opens the popup only with the answer and ignores taps while the request is out', async () => {
    const { store, topRoute } = await readyToSend();
    // The slice still holds a success from earlier: the popup must not show it.
    await act(async () => void store.dispatch({ type: 'fetch_bookings_success', payload: [] }));
    test.clinic.hold();
    await send();
    // A second tap within the delay starts no second request.
    await elapse(500);
    await send();
    await elapse(1000);
    expect(bookingPosts()).toHaveLength(1);
    expect(popup()).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await send();
    await elapse(1000);
    expect(bookingPosts()).toHaveLength(1);
    bookingAnswer = refusal({ message: 'not_allowed' });
    await act(async () => test.clinic.release());
    await settle();
    expect(within(popup()!).getByText(en.i18n.booking_error_message)).toBeTruthy();
    closePopup();
    await elapse(1000);
    // A failure keeps the form open with its choices.
    expect(topRoute()?.name).toBe('AddBooking');
    expect(screen.getByLabelText(en.i18n.clinics).props.accessibilityValue.text).toBe('Nisantasi');
  });

  it.each([
    [
      'a pending booking for the service',
      refusal({ message: 'duplicate_booking' }),
      en.i18n.booking_dublicate_error_message.replace('p_service', 'Botox'),
    ],
    ['no answer', 'no_answer', en.i18n.booking_error_message],
    ['a refusal without a reason', refusal({}), en.i18n.booking_error_message],
  ])('answers %s with its text', async (_name, answer, text) => {
    await readyToSend();
    bookingAnswer = answer;
    await send();
    await elapse(1000);
    expect(within(popup()!).getByText(text)).toBeTruthy();
  });

  it('closed during the delay, still sends the booking once and shows nothing', async () => {
    const warnings = jest.spyOn(console, 'error');
    const { store, topRoute } = await readyToSend();
    fireEvent.press(screen.getByLabelText(en.i18n.send.toUpperCase()));
    // A second tap while it waits stays ignored after the form is gone.
    await elapse(500);
    fireEvent.press(screen.getByLabelText(en.i18n.send.toUpperCase()));
    fireEvent.press(screen.getByTestId('header-close'));
    await settle();
    expect(topRoute()?.name).toBe('Home');
    expect(bookingPosts()).toHaveLength(0);
    await elapse(3000);
    expect(bookingPosts()).toHaveLength(1);
    expect(partsOf(bookingPosts()[0])).toMatchObject({ location_id: '1', service_id: '12' });
    // The answer lands in the slice; no popup and no way back on a closed form.
    expect(store.getState().bookings.status).toBe(true);
    expect(popup()).toBeNull();
    expect(topRoute()?.name).toBe('Home');
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  it('after a success goes back 1000 ms after the close, not on a touch outside', async () => {
    const { topRoute } = await readyToSend();
    await send();
    await elapse(1000);
    expect(within(popup()!).getByText(en.i18n.booking_success_message)).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-outside', { includeHiddenElements: true }));
    await elapse(1000);
    expect(popup()).toBeNull();
    expect(topRoute()?.name).toBe('AddBooking');

    await send();
    await elapse(1000);
    expect(bookingPosts()).toHaveLength(2);
    closePopup();
    await elapse(999);
    expect(topRoute()?.name).toBe('AddBooking');
    await elapse(1);
    expect(topRoute()?.name).toBe('Home');
  });
});
