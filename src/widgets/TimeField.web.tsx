/* The browser build's time field: the stored "HH:mm" in the field's box, and a tap opens the app's
   own list of the times it allows. A browser's time input follows the computer's clock style
   (12-hour in many places), draws in its own font and offers every hour of the day, so it is not
   used here. */
import { useMemo } from 'react';

import { Dropdown } from './Dropdown';
import { PickerField } from './PickerField';
import { paddedTime, timeSteps } from './pickerValues';
import type { TimeFieldProps } from './TimeField';

export type { TimeFieldProps };

/** The list's step when the screen names none. */
const DEFAULT_STEP_MINUTES = 15;

export function TimeField({
  minimumTime,
  maximumTime,
  minuteInterval = DEFAULT_STEP_MINUTES,
  onConfirm,
  testID = 'time-field',
  ...box
}: TimeFieldProps) {
  const times = useMemo(
    () => timeSteps(minimumTime, maximumTime, minuteInterval),
    [minimumTime, maximumTime, minuteInterval],
  );
  const shown = paddedTime(box.value);
  return (
    <Dropdown
      label={box.label ?? box.placeholder}
      value={shown}
      items={times}
      chosenIndex={times.indexOf(shown)}
      onSelect={(_index, time) => onConfirm(time)}
      disabled={box.disabled}
      renderField={(open) => (
        <PickerField icon="clock-o" {...box} style={undefined} onPress={open} testID={testID} />
      )}
      style={box.style}
    />
  );
}
