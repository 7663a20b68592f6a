/* The browser build's date field: the date in the box as "YYYY-MM-DD", focused or not, with the
   browser's own date input (see-through) over it for its calendar, limited to the same days as the
   phone pickers. */
import { useState } from 'react';

import { themedStyles } from '@/theme';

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
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const shownDate = date ?? parseDateText(box.value);
  const shown = shownDate ? isoDate(shownDate) : '';
  const min = minimumDate ? isoDate(minimumDate) : undefined;
  const max = maximumDate ? isoDate(maximumDate) : undefined;
  return (
    <PickerField
      icon="calendar"
      {...box}
      value={shown || box.value}
      style={[box.style, focused && styles.focused]}
      testID={testID}
    >
      <WebPickerInput
        value={shown}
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
        onFocusChange={setFocused}
        testID={`${testID}-input`}
      />
    </PickerField>
  );
}

const useStyles = themedStyles((colors) => ({
  focused: { borderColor: colors.brand },
}));
