/* Putting an appointment into the user's calendar: the phone's own calendar (permission asked only
   when the user asks for it), or in the browser build an .ics file to download. Bundlers pick
   calendar.native.ts or calendar.web.ts; this file is what the type checker sees. */

export type CalendarEvent = {
  /** Stable per appointment, so a second download or import is the same event. */
  id: string;
  title: string;
  start: Date;
  end: Date;
  location: string;
};

/** "added" to the phone's calendar, "downloaded" as a file, "denied" without permission, or "failed". */
export type CalendarOutcome = 'added' | 'downloaded' | 'denied' | 'failed';

export type CalendarService = {
  /** Never rejects. */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
};

export declare const calendar: CalendarService;
