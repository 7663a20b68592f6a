/* The browser build's date field: the stored text in the field's box, with the browser's own date
   input over it, limited to the same days as the phone pickers. */
import type { DateFieldProps } from './DateField';
import { PickerField } from './PickerField';
import { isoDate, parseDateText } from './pickerValues';
import { WebPickerInput } from './WebPickerInput.web';

export type { DateFieldProps };

export function DateField({
  value,
  placeholder,
  label,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  disabled,
  style,
  testID = 'date-field',
}: DateFieldProps) {
  const shownDate = date ?? parseDateText(value);
  const min = minimumDate ? isoDate(minimumDate) : undefined;
  const max = maximumDate ? isoDate(maximumDate) : undefined;
  return (
    <PickerField
      icon="calendar"
      value={value}
      placeholder={placeholder}
      label={label ?? placeholder}
      disabled={disabled}
      style={style}
      testID={testID}
    >
      <WebPickerInput
        type="date"
        value={shownDate ? isoDate(shownDate) : ''}
        min={min}
        max={max}
        label={label ?? placeholder}
        disabled={disabled}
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
