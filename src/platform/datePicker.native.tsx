import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DatePickerService, WheelProps } from './datePicker';

function Wheel({ request, value, onChange }: WheelProps) {
  return (
    <DateTimePicker
      mode={request.mode}
      display="spinner"
      value={value}
      minimumDate={request.minimumDate}
      maximumDate={request.maximumDate}
      minuteInterval={request.minuteInterval}
      locale={request.locale}
      themeVariant="light"
      onValueChange={(_event, picked) => onChange(picked)}
      testID="picker-wheel"
    />
  );
}

export const datePicker: DatePickerService = {
  kind: Platform.OS === 'ios' ? 'wheel' : 'dialog',
  openDialog(request, onPick) {
    DateTimePickerAndroid.open({
      mode: request.mode,
      display: 'spinner',
      value: request.value,
      // Android's time dialog keeps to no limits; the date dialog does.
      minimumDate: request.mode === 'date' ? request.minimumDate : undefined,
      maximumDate: request.mode === 'date' ? request.maximumDate : undefined,
      minuteInterval: request.minuteInterval,
      is24Hour: true,
      positiveButton: { label: request.okText },
      negativeButton: { label: request.cancelText },
      onValueChange: (_event, picked) => onPick(picked),
      onDismiss: () => undefined,
      onError: () => undefined,
    });
  },
  Wheel,
};
