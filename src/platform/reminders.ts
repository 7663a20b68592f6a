/* Reminders the phone shows at a set time without the network: local notifications. Bundlers pick
   reminders.native.ts or reminders.web.ts; this file is what the type checker sees. */

type Unsubscribe = () => void;

/** One reminder; `data` comes back when the user taps it. */
export type Reminder = {
  /** Unique among the app's reminders; scheduling the same id again replaces it. */
  id: string;
  at: Date;
  title: string;
  body: string;
  data: Record<string, unknown>;
};

export type ReminderService = {
  /** false where nothing can be scheduled (the browser build). */
  readonly available: boolean;
  /** Whether the phone lets the app show notifications; never asks. */
  permitted(): Promise<boolean>;
  /** The reminders the app has scheduled and not yet shown. */
  scheduled(): Promise<Reminder[]>;
  schedule(reminder: Reminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** The data of each reminder the user taps, including the one that opened the app. */
  onTap(listener: (data: Record<string, unknown>) => void): Unsubscribe;
};

export declare const reminders: ReminderService;
