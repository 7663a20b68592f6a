import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { en } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { fakeDatePicker } from '@/platform/fakes/fakeDatePicker';
import { fakeDevice } from '@/platform/fakes/fakeDevice';
import type { HttpRequest } from '@/platform/http';
import { focusedFields, forgetFocusedFields } from '@/testing/focusedFields';
import { inWindow } from '@/testing/window';

import {
  elapse,
  MEMBER,
  openMessaging,
  screenTest,
  settle,
  storeRecords,
} from '../testing/harness';

jest.mock('@/platform/datePicker', () => require('@/platform/fakes/fakeDatePicker'));
jest.mock('@/platform/device', () => require('@/platform/fakes/fakeDevice'));

/** The fields of the call-back request, in the order they were sent. */
const fieldsOf = (request: HttpRequest) =>
  request.body.kind === 'multipart'
    ? request.body.parts.map((part) => ['value' in part ? part.value : '', part.name])
    : [];

describe('ContactForm', () => {
  let answer: 'ok' | 'refused' = 'ok';
  const test = screenTest((path) => {
    if (path === '/calls/add') return answer === 'ok' ? {} : undefined;
    return undefined;
  });
  const calls = () => test.clinic.requests.filter((request) => request.url.endsWith('/calls/add'));
  const field = (label: string) => screen.getByLabelText(label);

  beforeEach(() => {
    answer = 'ok';
    fakeDatePicker.reset('dialog');
    fakeDevice.reset();
  });

  async function open(at = new Date(2027, 0, 6, 9, 30)) {
    jest.setSystemTime(at);
    const app = await openMessaging('ContactForm');
    await settle();
    return app;
  }

  function fillVisitor() {
    fireEvent.changeText(field(en.i18n.name_surname), 'Emma Clarke');
    fireEvent.changeText(field(en.i18n.email), 'emma@example.com');
    fireEvent.changeText(field(en.i18n.phone), '0 (740) 012-3456');
  }

  async function send() {
    fireEvent.press(screen.getByTestId('contact-send'));
    await elapse(1000);
    await settle();
  }

  it.each([
    // font scale, least widths of the date and the hour: side by side up to 192, else one a row
    [1, 120, 60],
    [2, 240, 120],
  ])(
    'at font scale %p the date and hour pickers are at least %p and %p wide',
    async (fontScale, dateWidth, hourWidth) => {
      await inWindow({ width: 390, height: 844, fontScale }, async () => {
        await open();
        const basis = (testID: string) =>
          StyleSheet.flatten(screen.getByTestId(testID).props.style).flexBasis;
        expect([basis('call-date-column'), basis('call-hour-column')]).toEqual([
          dateWidth,
          hourWidth,
        ]);
      });
    },
  );

  it('a visitor on a Saturday sends the Monday, without leading zeros, with the device id', async () => {
    // Saturday 2 January 2027.
    await open(new Date(2027, 0, 2, 11, 0));
    fillVisitor();
    fireEvent.changeText(field(en.i18n.city_state), 'London');
    await send();
    expect(calls()).toHaveLength(1);
    expect(calls()[0].headers['X-Authorization']).toBe('AB12CD34EF');
    expect(fieldsOf(calls()[0])).toEqual([
      ['Emma Clarke', 'name'],
      ['emma@example.com', 'email'],
      ['7400123456', 'phone'],
      ['London', 'city'],
      ['', 'message'],
      ['2027-1-4 10:00', 'call_date'],
      ['+90', 'country_code'],
    ]);
    expect(screen.getByText('2027-01-04')).toBeTruthy();
  });

  it('the picker offers today up to 7 days ahead; a picked Sunday becomes Monday', async () => {
    await open(new Date(2027, 0, 6, 9, 30));
    fireEvent.press(field(en.i18n.call_date));
    const dialog = fakeDatePicker.lastDialog!;
    expect([dialog.minimumDate, dialog.maximumDate].map((d) => d?.toDateString())).toEqual([
      new Date(2027, 0, 6).toDateString(),
      new Date(2027, 0, 13).toDateString(),
    ]);
    await act(async () => {
      fakeDatePicker.pick(new Date(2027, 0, 10));
    });
    expect(screen.getByText('2027-01-11')).toBeTruthy();
    fillVisitor();
    await send();
    expect(fieldsOf(calls()[0])[5]).toEqual(['2027-1-11 10:00', 'call_date']);
  });

  it('20:15 is sent unchanged', async () => {
    await open();
    fireEvent.press(field(en.i18n.call_hour));
    await act(async () => {
      fakeDatePicker.pick(new Date(2027, 0, 6, 20, 15));
    });
    fillVisitor();
    await send();
    expect(fieldsOf(calls()[0])[5]).toEqual(['2027-1-6 20:15', 'call_date']);
  });

  it.each([
    ['an empty name', { name: '' }, en.i18n.incorrect_name, en.i18n.name_surname],
    ['a four-letter ending', { email: 'emma@example.info' }, en.i18n.incorrect_mail, en.i18n.email],
    ['a non-ASCII letter', { email: 'emmä@example.com' }, en.i18n.incorrect_mail, en.i18n.email],
    ['six digits', { phone: '123456' }, en.i18n.incorrect_phone, en.i18n.phone],
    [
      'a wrong name and e-mail',
      { name: '', email: 'emma@' },
      en.i18n.incorrect_name,
      en.i18n.name_surname,
    ],
    [
      'a wrong e-mail and phone',
      { email: 'emma@', phone: '1' },
      en.i18n.incorrect_mail,
      en.i18n.email,
    ],
  ])(
    '%s shows its line, focuses the first wrong field and sends nothing',
    async (_case, change, line, focused) => {
      await open();
      fillVisitor();
      forgetFocusedFields();
      const labels = { name: en.i18n.name_surname, email: en.i18n.email, phone: en.i18n.phone };
      for (const [key, value] of Object.entries(change)) {
        fireEvent.changeText(field(labels[key as keyof typeof labels]), value);
      }
      await send();
      expect(screen.getByText(line)).toBeTruthy();
      expect(focusedFields()).toEqual([focused]);
      expect(calls()).toHaveLength(0);
    },
  );

  it('the popup opens only with the answer; close leaves the form after a success', async () => {
    const { topRoute } = await open();
    fillVisitor();
    test.clinic.hold();
    fireEvent.press(screen.getByTestId('contact-send'));
    await elapse(1000);
    expect(calls()).toHaveLength(1);
    expect(screen.queryByText(en.i18n.success_message)).toBeNull();
    expect(screen.queryByText(en.i18n.error_message)).toBeNull();
    expect(screen.getByTestId('contact-send')).toBeDisabled();
    test.clinic.release();
    await settle();
    expect(screen.getByText(en.i18n.success_message)).toBeTruthy();
    fireEvent.press(screen.getByText(en.i18n.close));
    expect(topRoute()?.name).toBe('ContactForm');
    await elapse(1000);
    expect(topRoute()?.name).toBe('Home');
  });

  it('closed during the delay, still sends once and shows nothing', async () => {
    const warnings = jest.spyOn(console, 'error');
    const { store, topRoute } = await open();
    fillVisitor();
    fireEvent.press(screen.getByTestId('contact-send'));
    // A second tap while it waits stays ignored after the form is gone.
    await elapse(500);
    fireEvent.press(screen.getByTestId('contact-send'));
    fireEvent.press(screen.getByTestId('header-close'));
    await settle();
    expect(topRoute()?.name).toBe('Home');
    expect(calls()).toHaveLength(0);
    await elapse(3000);
    expect(calls()).toHaveLength(1);
    expect(fieldsOf(calls()[0])[0]).toEqual(['Emma Clarke', 'name']);
    expect(store.getState().contactUs.status).toBe(true);
    expect(screen.queryByText(en.i18n.success_message)).toBeNull();
    expect(topRoute()?.name).toBe('Home');
    expect(warnings).not.toHaveBeenCalled();
    warnings.mockRestore();
  });

  it('after a failure the popup says so, close stays on the form and the typed values stay', async () => {
    answer = 'refused';
    const { topRoute } = await open();
    fillVisitor();
    await send();
    expect(screen.getByText(en.i18n.error_message)).toBeTruthy();
    fireEvent.press(screen.getByText(en.i18n.close));
    await elapse(1000);
    expect(topRoute()?.name).toBe('ContactForm');
    expect(field(en.i18n.name_surname).props.value).toBe('Emma Clarke');
  });

  it('after a success a visitor opening the form again finds empty fields', async () => {
    await open();
    fillVisitor();
    fireEvent.changeText(field(en.i18n.your_message), 'Please call');
    await send();
    fireEvent.press(screen.getByText(en.i18n.close));
    await elapse(1000);
    await act(async () => navigate('ContactForm'));
    await settle();
    expect(field(en.i18n.name_surname).props.value).toBe('');
    expect(field(en.i18n.your_message).props.value).toBe('');
  });

  it('a signed-in user finds read-only fields from the record and sends the token', async () => {
    await storeRecords({ '@user': { ...MEMBER, country_code: '+44' } });
    await open();
    expect(field(en.i18n.name_surname).props.value).toBe('Ayşe Yılmaz');
    expect(field(en.i18n.name_surname).props.editable).toBe(false);
    expect(field(en.i18n.email).props.editable).toBe(false);
    expect(field(en.i18n.phone).props.editable).toBe(false);
    expect(screen.getByTestId('country-picker')).toBeDisabled();
    await send();
    expect(calls()[0].headers['X-Authorization']).toBe(MEMBER.token);
    expect(fieldsOf(calls()[0])[6]).toEqual(['+44', 'country_code']);
    expect(fakeDevice.idRequests).toBe(0);
  });

  it('refuses a 301st character in the message; the counter follows it', async () => {
    await open();
    fireEvent.changeText(field(en.i18n.your_message), 'm'.repeat(300));
    fireEvent.changeText(field(en.i18n.your_message), 'm'.repeat(301));
    expect(field(en.i18n.your_message).props.value).toHaveLength(300);
    expect(screen.getByTestId('contact-counter').props.children).toBe('300 / 300');
  });
});
