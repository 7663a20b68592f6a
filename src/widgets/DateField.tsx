/* A date field: shows the stored text and hands a picked calendar date to its screen, which owns
   the rules that turn it into that text. On phones a spinner-style picker within the limits. */
import type { StyleProp, ViewStyle } from 'react-native';

import { useNativePicker } from './NativePicker';
import { PickerField } from './PickerField';
import { clampDate, parseDateText } from './pickerValues';

export type DateFieldProps = {
  /** The stored text, shown as it is. */
  value: string;
  /** Shown while `value` is empty; also the field's label unless one is given. */
  placeholder: string;
  label?: string;
  /** Where the picker starts; the date in `value` (or today) when not given. */
  date?: Date | null;
  /** Earliest and latest dates the picker offers (local calendar days). */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** The picker's language, such as "tr" or "en". */
  locale?: string;
  /** A confirmed date: its local calendar day counts, not its time. */
  onConfirm: (date: Date) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function DateField({
  value,
  placeholder,
  label,
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  disabled,
  style,
  testID = 'date-field',
}: DateFieldProps) {
  const picker = useNativePicker(onConfirm);
  const open = () =>
    picker.open({
      mode: 'date',
      value: clampDate(date ?? parseDateText(value) ?? new Date(), minimumDate, maximumDate),
      minimumDate: minimumDate ?? undefined,
      maximumDate: maximumDate ?? undefined,
      locale,
    });
  return (
    <>
      <PickerField
        icon="calendar"
        value={value}
        placeholder={placeholder}
        label={label ?? placeholder}
        onPress={open}
        disabled={disabled}
        style={style}
        testID={testID}
      />
      {picker.sheet}
    </>
  );
}
