import type { DatePickerService } from './datePicker';

// The browser build's date and time fields are the browser's own inputs; nothing opens a picker here.
export const datePicker: DatePickerService = {
  kind: 'dialog',
  openDialog: () => undefined,
  Wheel: () => null,
};
