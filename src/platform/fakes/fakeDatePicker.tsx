import { View } from 'react-native';

import type { DatePickerService, DialogRequest, WheelProps } from '../datePicker';

/** The open dialog (Android) or nothing; tests pick or cancel through the controls. */
const state = {
  kind: 'dialog' as DatePickerService['kind'],
  dialogs: [] as DialogRequest[],
  pending: null as ((value: Date) => void) | null,
};

/** A plain view standing in for the iOS wheel: it keeps the wheel's props for tests to read. */
function Wheel(props: WheelProps) {
  return <View testID="picker-wheel" {...props} />;
}

export const datePicker: DatePickerService = {
  get kind() {
    return state.kind;
  },
  openDialog(request, onPick) {
    state.dialogs.push(request);
    state.pending = onPick;
  },
  Wheel,
};

/** Installed with `jest.mock('@/platform/datePicker', () => require('@/platform/fakes/fakeDatePicker'))`. */
export const fakeDatePicker = {
  reset(kind: DatePickerService['kind'] = 'dialog') {
    state.kind = kind;
    state.dialogs = [];
    state.pending = null;
  },
  /** Every dialog opened since the last reset. */
  get dialogs(): readonly DialogRequest[] {
    return state.dialogs;
  },
  get lastDialog(): DialogRequest | undefined {
    return state.dialogs[state.dialogs.length - 1];
  },
  /** Confirms the open dialog with `value`; false when none is open. */
  pick(value: Date): boolean {
    const pending = state.pending;
    state.pending = null;
    pending?.(value);
    return pending !== null;
  },
  /** Closes the open dialog with its cancel button. */
  cancel(): void {
    state.pending = null;
  },
};
