/* The iCalendar text of one event (RFC 5545): times in UTC, texts escaped, long lines folded. */
import type { CalendarEvent } from './calendar';

const CRLF = '\r\n';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYYMMDDTHHMMSSZ" */
export function icsTime(date: Date): string {
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

/** Backslashes, semicolons, commas and line breaks escaped as TEXT values need. */
export function icsEscape(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

/** Lines longer than 75 octets continue on the next line after one blank. */
export function icsFold(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let limit = 75;
  for (const char of line) {
    if (utf8Length(current + char) > limit) {
      pieces.push(current);
      current = char;
      // A continuation line starts with the blank, which counts.
      limit = 74;
    } else {
      current += char;
    }
  }
  pieces.push(current);
  return pieces.join(`${CRLF} `);
}

export function icsText(event: CalendarEvent, now: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Keva Estetik Mobil//Appointments//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsEscape(event.id)}`,
    `DTSTAMP:${icsTime(now)}`,
    `DTSTART:${icsTime(event.start)}`,
    `DTEND:${icsTime(event.end)}`,
    `SUMMARY:${icsEscape(event.title)}`,
    `LOCATION:${icsEscape(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(icsFold).join(CRLF) + CRLF;
}

/** A file name of plain letters, digits and dashes. */
export function icsFileName(event: CalendarEvent): string {
  const base = event.id.replace(/[^A-Za-z0-9-]+/g, '-').replace(/^-+|-+$/g, '');
  return `${base || 'appointment'}.ics`;
}
