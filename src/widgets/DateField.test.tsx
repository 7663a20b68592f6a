import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetLocaleForTests } from '@/i18n';
import { fakeDatePicker } from '@/platform/fakes/fakeDatePicker';

import { DateField } from './DateField';
import { isoDate, parseDateText } from './pickerValues';
import { TimeField } from './TimeField';

jest.mock('@/platform/datePicker', () => require('@/platform/fakes/fakeDatePicker'));

beforeEach(() => {
  resetLocaleForTests('en-US');
  fakeDatePicker.reset('dialog');
});

const MIN = new Date(2027, 2, 2);
const MAX = new Date(2027, 5, 2);

describe('pickerValues', () => {
  it.each([
    ['2027-3-5', '2027-03-05'],
    ['2027-03-05', '2027-03-05'],
    ['2027-12-31', '2027-12-31'],
  ])('reads %p as the local day %p', (text, iso) => {
    expect(isoDate(parseDateText(text)!)).toBe(iso);
  });

  it.each(['', '2027-2-30', '27-3-5', '2027/3/5', 'soon'])('reads %p as no date', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});

describe('DateField on Android', () => {
  it('shows the placeholder, then the stored text as it is', () => {
    const { rerender } = render(
      <DateField value="" placeholder="Appointment Date" onConfirm={jest.fn()} />,
    );
    expect(screen.getByText('Appointment Date')).toBeTruthy();
    rerender(<DateField value="2027-3-5" placeholder="Appointment Date" onConfirm={jest.fn()} />);
    expect(screen.getByText('2027-3-5')).toBeTruthy();
    expect(screen.queryByText('2027-03-05')).toBeNull();
  });

  it('opens the spinner within the limits, with Ok and Cancel, and hands on the picked day', () => {
    const onConfirm = jest.fn();
    render(
      <DateField
        value="2027-3-5"
        placeholder="Appointment Date"
        minimumDate={MIN}
        maximumDate={MAX}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByLabelText('Appointment Date'));
    expect(fakeDatePicker.dialogs).toHaveLength(1);
    const dialog = fakeDatePicker.lastDialog!;
    expect(dialog).toMatchObject({
      mode: 'date',
      minimumDate: MIN,
      maximumDate: MAX,
      okText: 'Ok',
      cancelText: 'Cancel',
    });
    // The picker starts on the stored day.
    expect(isoDate(dialog.value)).toBe('2027-03-05');
    act(() => void fakeDatePicker.pick(MAX));
    expect(onConfirm).toHaveBeenCalledWith(MAX);
    // A cancel hands on nothing.
    fireEvent.press(screen.getByLabelText('Appointment Date'));
    fakeDatePicker.cancel();
    expect(fakeDatePicker.pick(MIN)).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('starts the wheel inside the limits when the stored day is outside them', () => {
    render(
      <DateField value="2020-1-1" placeholder="Date" minimumDate={MIN} onConfirm={jest.fn()} />,
    );
    fireEvent.press(screen.getByLabelText('Date'));
    expect(isoDate(fakeDatePicker.lastDialog!.value)).toBe('2027-03-02');
  });

  it('takes its Turkish button texts from the dictionary', () => {
    resetLocaleForTests('tr-TR');
    render(<DateField value="" placeholder="Tarih" onConfirm={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Tarih'));
    expect(fakeDatePicker.lastDialog).toMatchObject({ okText: 'Tamam', cancelText: 'İptal' });
  });
});

describe('TimeField on Android', () => {
  it('opens the time picker with 15-minute steps and hands on "HH:mm"', () => {
    const onConfirm = jest.fn();
    render(
      <TimeField
        value="09:00"
        placeholder="Appointment Hour"
        minimumTime="09:00"
        maximumTime="19:30"
        minuteInterval={15}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('09:00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Appointment Hour'));
    const dialog = fakeDatePicker.lastDialog!;
    expect(dialog).toMatchObject({ mode: 'time', minuteInterval: 15, okText: 'Ok' });
    expect([dialog.value.getHours(), dialog.value.getMinutes()]).toEqual([9, 0]);
    // Android's dialog keeps to no limits: the picked time goes to the screen as it is.
    act(() => void fakeDatePicker.pick(new Date(2027, 2, 5, 20, 45)));
    expect(onConfirm).toHaveBeenCalledWith('20:45');
  });
});

describe('the fields on iOS', () => {
  beforeEach(() => {
    fakeDatePicker.reset('wheel');
  });

  it('shows the wheel in a sheet; Ok hands on the turned-to day, Cancel nothing', () => {
    const onConfirm = jest.fn();
    render(
      <DateField
        value="2027-3-5"
        placeholder="Date"
        minimumDate={MIN}
        maximumDate={MAX}
        locale="tr"
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByLabelText('Date'));
    expect(fakeDatePicker.dialogs).toHaveLength(0);
    const wheel = screen.getByTestId('picker-wheel');
    expect(wheel.props.request).toMatchObject({
      mode: 'date',
      minimumDate: MIN,
      maximumDate: MAX,
      locale: 'tr',
    });
    const turned = new Date(2027, 3, 9);
    act(() => wheel.props.onChange(turned));
    fireEvent.press(screen.getByTestId('picker-cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker-wheel')).toBeNull();

    fireEvent.press(screen.getByLabelText('Date'));
    act(() => screen.getByTestId('picker-wheel').props.onChange(turned));
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  it("limits the time wheel to the day's hours, in 15-minute steps", () => {
    const onConfirm = jest.fn();
    render(
      <TimeField
        value=""
        placeholder="Hour"
        minimumTime="09:00"
        maximumTime="19:30"
        minuteInterval={15}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByLabelText('Hour'));
    const wheel = screen.getByTestId('picker-wheel');
    const at = (date: Date) => [date.getHours(), date.getMinutes()];
    expect(wheel.props.request).toMatchObject({ mode: 'time', minuteInterval: 15 });
    expect(at(wheel.props.request.minimumDate)).toEqual([9, 0]);
    expect(at(wheel.props.request.maximumDate)).toEqual([19, 30]);
    // Without a stored time the wheel starts at the earliest one.
    expect(at(wheel.props.value)).toEqual([9, 0]);
    fireEvent.press(screen.getByTestId('picker-ok'));
    expect(onConfirm).toHaveBeenCalledWith('09:00');
  });
});
