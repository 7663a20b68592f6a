/* The service's dates and times are wall-clock times of the clinic's zone; this turns them into
   instants, whatever zone the phone is in. */
import { config } from '@/config';

export type WallClock = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let found = formatters.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, found);
  }
  return found;
}

/** The wall clock of `zone` at an instant. */
export function wallClockAt(instant: Date, zone: string = config.clinic_time_zone): WallClock {
  const parts: Record<string, number> = {};
  for (const part of formatter(zone).formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    // Some engines write midnight as 24 even in the 23-hour cycle.
    hour: parts.hour % 24,
    minute: parts.minute,
  };
}

const asUtc = (clock: WallClock) =>
  Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute);

/** How far the zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(instant: number, zone: string): number {
  const seconds = new Date(instant).getUTCSeconds() * 1000 + new Date(instant).getUTCMilliseconds();
  return asUtc(wallClockAt(new Date(instant), zone)) - (instant - seconds);
}

/** The instant at which the zone's clock shows this wall-clock time (the later one after a gap). */
function instantOf(clock: WallClock, zone: string = config.clinic_time_zone): Date {
  const guess = asUtc(clock);
  const first = guess - offsetAt(guess, zone);
  const second = guess - offsetAt(first, zone);
  return new Date(second);
}

/** The wall-clock time of a "YYYY-MM-DD HH:mm[:ss]" text; null for no real date and time. */
function readWallClock(text: string): WallClock | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(
    (text ?? '').trim(),
  );
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute));
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    check.getUTCHours() === hour &&
    check.getUTCMinutes() === minute;
  return real ? { year, month, day, hour, minute } : null;
}

/** The instant of a service's date-and-time text, read in the clinic's zone. */
export function clinicInstant(text: string, zone: string = config.clinic_time_zone): Date | null {
  const clock = readWallClock(text);
  return clock ? instantOf(clock, zone) : null;
}
