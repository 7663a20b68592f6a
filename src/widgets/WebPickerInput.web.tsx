/* The browser's own date input, laid over a field's box. It stays see-through, also while it has the
   focus: the browser would write the date in the computer's own style (01/01/2027), so the box shows
   the one the app uses and draws the focus itself. A click opens the browser's calendar. While the
   user types, each complete value is handed on and the input keeps what was typed; on leaving it
   shows the stored value again. */
import { type ChangeEvent, type CSSProperties, useState } from 'react';

import { useScheme } from '@/theme';

export type WebPickerInputProps = {
  /** The stored value in the input's own form ("YYYY-MM-DD"), "" for none. */
  value: string;
  min?: string;
  max?: string;
  label: string;
  disabled?: boolean;
  /** A complete value the user picked or typed, in the input's own form. */
  onPick: (text: string) => void;
  /** Told when the input gains or loses the focus, so the box can show it. */
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
};

export function WebPickerInput({
  value,
  min,
  max,
  label,
  disabled = false,
  onPick,
  onFocusChange,
  testID,
}: WebPickerInputProps) {
  // The browser draws its own calendar in the app's appearance.
  const colorScheme = useScheme();
  const [focused, setFocused] = useState(false);
  const [draft, setDraft] = useState(value);
  const shown = focused ? draft : value;
  return (
    <input
      type="date"
      aria-label={label}
      value={shown}
      min={min}
      max={max}
      disabled={disabled}
      onFocus={() => {
        setDraft(value);
        setFocused(true);
        onFocusChange?.(true);
      }}
      onBlur={() => {
        setFocused(false);
        onFocusChange?.(false);
      }}
      onClick={(event) => openBrowserPicker(event.currentTarget)}
      onChange={(event: ChangeEvent<HTMLInputElement>) => {
        const text = event.target.value;
        setDraft(text);
        if (text !== '') onPick(text);
      }}
      style={{ ...inputStyle, colorScheme }}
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
  opacity: 0,
  border: 'none',
  cursor: 'pointer',
};
