/* The browser build's time field: the stored "HH:mm" in the field's box, with the browser's own time
   input over it. The input's limits and steps guide the browser; as on Android, a screen with limits
   brings the picked time into them itself. */
import { PickerField } from './PickerField';
import { paddedTime, parseTimeText } from './pickerValues';
import type { TimeFieldProps } from './TimeField';
import { WebPickerInput } from './WebPickerInput.web';

export type { TimeFieldProps };

export function TimeField({
  value,
  placeholder,
  label,
  minimumTime,
  maximumTime,
  minuteInterval,
  onConfirm,
  disabled,
  style,
  testID = 'time-field',
}: TimeFieldProps) {
  return (
    <PickerField
      icon="clock-o"
      value={value}
      placeholder={placeholder}
      label={label ?? placeholder}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      <WebPickerInput
        type="time"
        value={paddedTime(value)}
        min={minimumTime}
        max={maximumTime}
        step={minuteInterval ? minuteInterval * 60 : undefined}
        label={label ?? placeholder}
        disabled={disabled}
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
