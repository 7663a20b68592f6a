/* A time field: shows the stored "HH:mm" text and hands a picked "HH:mm" to its screen. On phones a
   24-hour spinner; iOS's wheel keeps to the limits and the minute steps, Android's cannot, so a screen
   with limits brings the picked time into them itself. */
import { useNativePicker } from './NativePicker';
import { type FieldBoxProps, PickerField } from './PickerField';
import { clampDate, timeOnDay, timeText } from './pickerValues';

/** `value` is the stored "HH:mm" text. */
export type TimeFieldProps = FieldBoxProps & {
  /** Earliest and latest times, "HH:mm". */
  minimumTime?: string;
  maximumTime?: string;
  /** Minute steps, where the platform's picker has them. */
  minuteInterval?: 1 | 5 | 10 | 15 | 30;
  locale?: string;
  /** A confirmed time as "HH:mm", 24-hour. */
  onConfirm: (time: string) => void;
};

export function TimeField({
  minimumTime,
  maximumTime,
  minuteInterval,
  locale,
  onConfirm,
  testID = 'time-field',
  ...box
}: TimeFieldProps) {
  const picker = useNativePicker((picked) => onConfirm(timeText(picked)));
  const open = () => {
    // The limits are times of one day: the day the wheel starts on.
    const today = new Date();
    const minimumDate = timeOnDay(minimumTime, today) ?? undefined;
    const maximumDate = timeOnDay(maximumTime, today) ?? undefined;
    const start = timeOnDay(box.value, today) ?? minimumDate ?? today;
    picker.open({
      mode: 'time',
      value: clampDate(start, minimumDate, maximumDate),
      minimumDate,
      maximumDate,
      minuteInterval,
      locale,
    });
  };
  return (
    <>
      <PickerField icon="clock-o" {...box} onPress={open} testID={testID} />
      {picker.sheet}
    </>
  );
}
