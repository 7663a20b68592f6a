/* The browser build's time field: the stored "HH:mm" in the field's box, with the browser's own time
   input over it. The input's limits and steps guide the browser; as on Android, a screen with limits
   brings the picked time into them itself. */
import { PickerField } from './PickerField';
import { paddedTime, parseTimeText } from './pickerValues';
import type { TimeFieldProps } from './TimeField';
import { WebPickerInput } from './WebPickerInput.web';

export type { TimeFieldProps };

export function TimeField({
  minimumTime,
  maximumTime,
  minuteInterval,
  onConfirm,
  testID = 'time-field',
  ...box
}: TimeFieldProps) {
  return (
    <PickerField icon="clock-o" {...box} testID={testID}>
      <WebPickerInput
        type="time"
        value={paddedTime(box.value)}
        min={minimumTime}
        max={maximumTime}
        step={minuteInterval ? minuteInterval * 60 : undefined}
        label={box.label ?? box.placeholder}
        disabled={box.disabled}
        onPick={(text) => {
          // Browsers that show seconds send "HH:mm:ss"; the field deals in minutes.
          const time = text.slice(0, 5);
          if (parseTimeText(time)) onConfirm(time);
        }}
        testID={`${testID}-input`}
      />
    </PickerField>
  );
}
