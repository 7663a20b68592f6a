/* A date field: shows the stored text and hands a picked calendar date to its screen, which owns
   the rules that turn it into that text. On phones a spinner-style picker within the limits. */
import { useNativePicker } from './NativePicker';
import { type FieldBoxProps, PickerField } from './PickerField';
import { clampDate, parseDateText } from './pickerValues';

export type DateFieldProps = FieldBoxProps & {
  /** Where the picker starts; the date in `value` (or today) when not given. */
  date?: Date | null;
  /** Earliest and latest dates the picker offers (local calendar days). */
  minimumDate?: Date | null;
  maximumDate?: Date | null;
  /** The picker's language, such as "tr" or "en". */
  locale?: string;
  /** A confirmed date: its local calendar day counts, not its time. */
  onConfirm: (date: Date) => void;
};

export function DateField({
  date,
  minimumDate,
  maximumDate,
  locale,
  onConfirm,
  testID = 'date-field',
  ...box
}: DateFieldProps) {
  const picker = useNativePicker(onConfirm);
  const open = () =>
    picker.open({
      mode: 'date',
      value: clampDate(date ?? parseDateText(box.value) ?? new Date(), minimumDate, maximumDate),
      minimumDate: minimumDate ?? undefined,
      maximumDate: maximumDate ?? undefined,
      locale,
    });
  return (
    <>
      <PickerField icon="calendar" {...box} onPress={open} testID={testID} />
      {picker.sheet}
    </>
  );
}
