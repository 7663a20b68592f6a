/* The browser's own date or time input, laid over a field's box. It stays see-through until it has
   the focus, so the box shows the stored text; a click opens the browser's picker. While the user
   types, each complete value is handed on and the input keeps what was typed; on leaving it shows
   the stored value again. */
import { type ChangeEvent, type CSSProperties, useState } from 'react';

import { fontSizes, radii, space, useColors, useScheme } from '@/theme';

export type WebPickerInputProps = {
  type: 'date' | 'time';
  /** The stored value in the input's own form ("YYYY-MM-DD" or "HH:mm"), "" for none. */
  value: string;
  min?: string;
  max?: string;
  /** Seconds between the offered times. */
  step?: number;
  label: string;
  disabled?: boolean;
  /** A complete value the user picked or typed, in the input's own form. */
  onPick: (text: string) => void;
  testID?: string;
};

export function WebPickerInput({
  type,
  value,
  min,
  max,
  step,
  label,
  disabled = false,
  onPick,
  testID,
}: WebPickerInputProps) {
  const colors = useColors();
  // The browser draws its own picker in the same appearance.
  const colorScheme = useScheme();
  const [focused, setFocused] = useState(false);
  const [draft, setDraft] = useState(value);
  const shown = focused ? draft : value;
  return (
    <input
      type={type}
      aria-label={label}
      value={shown}
      min={min}
      max={max}
      step={step}
      disabled={disabled}
      onFocus={() => {
        setDraft(value);
        setFocused(true);
      }}
      onBlur={() => setFocused(false)}
      onClick={(event) => openBrowserPicker(event.currentTarget)}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const text = event.target.value;
        setDraft(text);
        if (text !== '') onPick(text);
      }}
      style={{
        ...inputStyle,
        backgroundColor: colors.surface,
        color: colors.text,
        colorScheme,
        opacity: focused ? 1 : 0,
      }}
      data-testid={testID}
    />
  );
}

function openBrowserPicker(input: HTMLInputElement): void {
  try {
    input.showPicker?.();
  } catch {
    // Browsers without showPicker, or a click that does not count as the user's, keep the typed input.
  }
}

const inputStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  margin: 0,
  border: 'none',
  borderRadius: radii.xs,
  paddingLeft: space[2.5],
  paddingRight: space[2.5],
  fontSize: fontSizes.md,
  fontFamily: 'inherit',
  cursor: 'pointer',
};
