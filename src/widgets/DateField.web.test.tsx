import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField as WebDateField } from './DateField.web';
import { isoDate } from './pickerValues';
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
    expect(screen.getByText('2027-3-5')).toBeTruthy();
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

  it('lays a time input with limits and 15-minute steps over the stored time', () => {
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
    expect(input('Hour').props).toMatchObject({
      type: 'time',
      value: '09:00',
      min: '09:00',
      max: '19:30',
      step: 900,
    });
    type('Hour', '20:45:00');
    type('Hour', '');
    expect(onConfirm.mock.calls).toEqual([['20:45']]);
  });
});
