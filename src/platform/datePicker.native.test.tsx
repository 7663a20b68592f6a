import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';

import { datePicker } from './datePicker.native';

// The picker's native module is absent under Jest: a dialog opener to watch and a plain wheel.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const open = DateTimePickerAndroid.open as jest.Mock;

beforeEach(() => open.mockClear());

const MIN = new Date(2027, 2, 2, 9, 0);
const MAX = new Date(2027, 5, 2, 19, 30);

describe('the picker of each platform', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'dialog'],
    ['ios', 'wheel'],
  ] as const)('%s opens a %s', (os, kind) => {
    jest.isolateModules(() => {
      // The copy of React Native this fresh module loads with.
      const { Platform: isolated } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(isolated, 'OS', os);
      const fresh = require('./datePicker.native') as typeof import('./datePicker.native');
      expect(fresh.datePicker.kind).toBe(kind);
    });
  });
});

describe('the Android picker', () => {
  it('is a spinner dialog with Ok / Cancel that reports only a confirmed value', () => {
    const onPick = jest.fn();
    datePicker.openDialog(
      {
        mode: 'date',
        value: MIN,
        minimumDate: MIN,
        maximumDate: MAX,
        okText: 'Tamam',
        cancelText: 'İptal',
      },
      onPick,
    );
    const params = open.mock.calls[0][0];
    expect(params).toMatchObject({
      mode: 'date',
      display: 'spinner',
      value: MIN,
      minimumDate: MIN,
      maximumDate: MAX,
      is24Hour: true,
      positiveButton: { label: 'Tamam' },
      negativeButton: { label: 'İptal' },
    });
    params.onDismiss();
    expect(onPick).not.toHaveBeenCalled();
    params.onValueChange({ nativeEvent: { timestamp: MAX.getTime(), utcOffset: 0 } }, MAX);
    expect(onPick).toHaveBeenCalledWith(MAX);
  });

  it('asks the time dialog for 15-minute steps, 24 hours and no limits it would ignore', () => {
    datePicker.openDialog(
      {
        mode: 'time',
        value: MIN,
        minimumDate: MIN,
        maximumDate: MAX,
        minuteInterval: 15,
        okText: 'Ok',
        cancelText: 'Cancel',
      },
      jest.fn(),
    );
    const params = open.mock.calls[0][0];
    expect(params).toMatchObject({
      mode: 'time',
      display: 'spinner',
      minuteInterval: 15,
      is24Hour: true,
    });
    expect(params.minimumDate).toBeUndefined();
    expect(params.maximumDate).toBeUndefined();
  });
});

describe('the iOS wheel', () => {
  it('is a spinner with the limits, steps and language of the request', () => {
    const onChange = jest.fn();
    render(
      <datePicker.Wheel
        request={{
          mode: 'time',
          value: MIN,
          minimumDate: MIN,
          maximumDate: MAX,
          minuteInterval: 15,
          locale: 'tr',
        }}
        value={MIN}
        onChange={onChange}
      />,
    );
    const wheel = screen.getByTestId('picker-wheel');
    expect(wheel.props).toMatchObject({
      mode: 'time',
      display: 'spinner',
      minimumDate: MIN,
      maximumDate: MAX,
      minuteInterval: 15,
      locale: 'tr',
    });
    wheel.props.onValueChange({ nativeEvent: {} }, MAX);
    expect(onChange).toHaveBeenCalledWith(MAX);
  });
});
