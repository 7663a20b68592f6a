import { Platform } from 'react-native';

import type { DatePickerService, WheelProps } from './datePicker';

type PickerModule = typeof import('@react-native-community/datetimepicker');

// The picker's native module is looked up when a picker is first wanted, not when the app loads:
// screens with date fields can then be drawn where the module is absent (tests, a missing build).
function pickerModule(): PickerModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/datetimepicker');
}

function Wheel({ request, value, onChange }: WheelProps) {
  const NativeWheel = pickerModule().default;
  return (
    <NativeWheel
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
    try {
      pickerModule().DateTimePickerAndroid.open({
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
    } catch {
      // No picker in this build: the field keeps its value.
    }
  },
  Wheel,
};
