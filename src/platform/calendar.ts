/* Putting an appointment into the user's calendar: the phone's own event editor (no calendar access
   needed), or in the browser build an .ics file to download. Bundlers pick
   calendar.native.ts or calendar.web.ts; this file is what the type checker sees. */

export type CalendarEvent = {
  /** Stable per appointment, so a second download or import is the same event. */
  id: string;
  title: string;
  start: Date;
  end: Date;
  location: string;
};

/**
 * "added" to the phone's calendar, "opened" in the system's editor when it cannot say what the user
 * did there, "canceled" by the user in the editor, "downloaded" as a file, "denied" without
 * permission, or "failed".
 */
export type CalendarOutcome = 'added' | 'opened' | 'canceled' | 'downloaded' | 'denied' | 'failed';

export type CalendarService = {
  /** Never rejects. */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
};

export declare const calendar: CalendarService;
