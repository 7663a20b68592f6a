import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DateField as WebDateField } from './DateField.web';
import { isoDate, timeSteps } from './pickerValues';
import { TimeField as WebTimeField } from './TimeField.web';

const MIN = new Date(2027, 2, 2);
const MAX = new Date(2027, 5, 2);

describe('the fields in the browser build', () => {
  const input = (label: string) => screen.getByLabelText(label);
  const type = (label: string, value: string) =>
    fireEvent(input(label), 'change', { target: { value } });

  it('lays a date input with the same limits over the stored text', () => {
    const onConfirm = jest.fn();
    render(
      <WebDateField
        value="2027-3-5"
        placeholder="Date"
        minimumDate={MIN}
        maximumDate={MAX}
        onConfirm={onConfirm}
      />,
    );
    // One form of the date, the one the phones' pickers show.
    expect(screen.getByText('2027-03-05')).toBeTruthy();
    expect(screen.queryByText('2027-3-5')).toBeNull();
    expect(input('Date').props).toMatchObject({
      type: 'date',
      value: '2027-03-05',
      min: '2027-03-02',
      max: '2027-06-02',
    });
    type('Date', '2027-04-09');
    expect(isoDate(onConfirm.mock.calls[0][0])).toBe('2027-04-09');
    // Days outside the limits, half-typed or cleared values are not taken.
    ['2027-03-01', '2027-06-03', '0002-04-09', ''].forEach((text) => type('Date', text));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('stays see-through while focused, so the box keeps its form of the date; the box shows the focus', () => {
    render(<WebDateField value="2027-1-1" placeholder="Date" onConfirm={jest.fn()} />);
    const before = StyleSheet.flatten(screen.getByTestId('date-field').props.style);
    fireEvent(input('Date'), 'focus');
    expect(input('Date').props.style.opacity).toBe(0);
    expect(screen.getByTestId('date-field-text')).toHaveTextContent('2027-01-01');
    const focused = StyleSheet.flatten(screen.getByTestId('date-field').props.style);
    expect(focused.borderColor).not.toBe(before.borderColor);
    fireEvent(input('Date'), 'blur');
    expect(input('Date').props.style.opacity).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('date-field').props.style).borderColor).toBe(
      before.borderColor,
    );
  });

  it('keeps what is typed while focused and shows the stored value again on leaving', () => {
    const { rerender } = render(
      <WebDateField value="2027-3-5" placeholder="Date" onConfirm={jest.fn()} />,
    );
    fireEvent(input('Date'), 'focus');
    type('Date', '0002-03-05');
    expect(input('Date').props.value).toBe('0002-03-05');
    rerender(<WebDateField value="2027-3-8" placeholder="Date" onConfirm={jest.fn()} />);
    expect(input('Date').props.value).toBe('0002-03-05');
    fireEvent(input('Date'), 'blur');
    expect(input('Date').props.value).toBe('2027-03-08');
  });

  /** Every row the open list holds, drawn or not yet. */
  const allowedTimes = () =>
    (
      screen.getByTestId('dropdown-list').findAll((node) => Array.isArray(node.props.data))[0].props
        .data as { item: string }[]
    ).map((row) => row.item);
  /** The rows drawn, top first. */
  const drawnTimes = () =>
    screen
      .getByTestId('dropdown-list')
      .findAll((node) => typeof node.type === 'string' && node.props.accessibilityLabel)
      .map((row) => row.props.accessibilityLabel as string);

  it('a tap on the time opens the allowed times only, 24-hour, and hands on the chosen one', () => {
    const onConfirm = jest.fn();
    render(
      <WebTimeField
        value="9:00"
        placeholder="Hour"
        minimumTime="09:00"
        maximumTime="19:30"
        minuteInterval={15}
        onConfirm={onConfirm}
      />,
    );
    // No browser time input: it would follow the computer's 12-hour clock and offer every hour.
    expect(screen.queryByLabelText('Hour')?.type).not.toBe('input');
    expect(screen.getByTestId('time-field-text')).toHaveTextContent('9:00');
    fireEvent.press(screen.getByTestId('time-field'));
    const times = allowedTimes();
    expect(times).toHaveLength(43);
    expect(times.slice(0, 3)).toEqual(['09:00', '09:15', '09:30']);
    expect(times.slice(-2)).toEqual(['19:15', '19:30']);
    expect(times).toContain('13:45');
    expect(times.every((time) => /^(09|1\d):(00|15|30|45)$/.test(time))).toBe(true);
    fireEvent.press(screen.getByLabelText('11:00'));
    expect(onConfirm.mock.calls).toEqual([['11:00']]);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
  });

  it('opens on the stored time, marked as the chosen one', () => {
    render(
      <WebTimeField
        value="14:30"
        placeholder="Hour"
        minimumTime="10:00"
        maximumTime="17:00"
        minuteInterval={15}
        onConfirm={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('time-field'));
    expect(allowedTimes()[0]).toBe('10:00');
    expect(allowedTimes().slice(-1)).toEqual(['17:00']);
    // The row before the stored time shows first.
    expect(drawnTimes()[0]).toBe('14:15');
    expect(screen.getByLabelText('14:30')).toBeSelected();
    expect(screen.getByLabelText('14:15')).not.toBeSelected();
  });
});

describe('the times a time field offers', () => {
  it.each([
    ['09:00', '19:30', 15, 43, '09:00', '19:30'],
    ['9:00', '10:00', 30, 3, '09:00', '10:00'],
    ['10:00', '17:00', 60, 8, '10:00', '17:00'],
    ['19:00', '19:20', 15, 2, '19:00', '19:15'],
    [undefined, undefined, 30, 48, '00:00', '23:30'],
  ])('from %p to %p by %p minutes: %p times, %p to %p', (first, last, step, count, start, end) => {
    const times = timeSteps(first, last, step);
    expect(times).toHaveLength(count);
    expect([times[0], times[times.length - 1]]).toEqual([start, end]);
  });
});
