/* The browser build's date field: the stored text in the field's box, with the browser's own date
   input over it, limited to the same days as the phone pickers. */
import type { DateFieldProps } from './DateField';
import { PickerField } from './PickerField';
import { isoDate, parseDateText } from './pickerValues';
import { WebPickerInput } from './WebPickerInput.web';

export type { DateFieldProps };

export function DateField({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  testID = 'date-field',
  ...box
}: DateFieldProps) {
  const shownDate = date ?? parseDateText(box.value);
  const min = minimumDate ? isoDate(minimumDate) : undefined;
  const max = maximumDate ? isoDate(maximumDate) : undefined;
  return (
    <PickerField icon="calendar" {...box} testID={testID}>
      <WebPickerInput
        type="date"
        value={shownDate ? isoDate(shownDate) : ''}
        min={min}
        max={max}
        label={box.label ?? box.placeholder}
        disabled={box.disabled}
        onPick={(text) => {
          const picked = parseDateText(text);
          // A typed day outside the limits is not taken, as the picker itself offers none.
          if (!picked || (min && text < min) || (max && text > max)) return;
          onConfirm(picked);
        }}
        testID={`${testID}-input`}
      />
    </PickerField>
  );
}
