/* The phones' date and time pickers, in spinner style. Android shows a dialog of its own; iOS gives a
   wheel that the app lays in a sheet with its own Ok / Cancel. Bundlers pick datePicker.native.tsx or
   datePicker.web.ts; this file is what the type checker sees. */
import type { ComponentType } from 'react';

type MinuteInterval = 1 | 5 | 10 | 15 | 30;

export type PickerRequest = {
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute steps of the time picker. */
  minuteInterval?: MinuteInterval;
  /** The picker's language where the platform takes one (iOS; Android follows the device). */
  locale?: string;
};

export type DialogRequest = PickerRequest & { okText: string; cancelText: string };

export type WheelProps = {
  request: PickerRequest;
  /** The value the wheel shows now. */
  value: Date;
  onChange: (value: Date) => void;
};

export type DatePickerService = {
  /** "dialog": call `openDialog`; "wheel": draw `Wheel` inside a sheet of the app's own. */
  readonly kind: 'dialog' | 'wheel';
  /** Shows the system dialog; `onPick` gets the confirmed value, nothing happens on a cancel. */
  openDialog(request: DialogRequest, onPick: (value: Date) => void): void;
  Wheel: ComponentType<WheelProps>;
};

export declare const datePicker: DatePickerService;
