/* The one-minute SMS countdown of the verification screens, in one-second ticks. */
import { useCallback, useRef, useState } from 'react';

import { useFirstShow, useInterval } from '@/lifecycle';

const COUNTDOWN_TICK_MS = 1000;

type Count = { minutes: number; seconds: number; nextDisabled: boolean };

/** One tick: a second off; at 0:00 the countdown is over and Next is disabled. */
export function tick(count: Count): { next: Count; finished: boolean } {
  if (count.seconds > 0) return { next: { ...count, seconds: count.seconds - 1 }, finished: false };
  if (count.minutes === 0) return { next: { ...count, nextDisabled: true }, finished: true };
  return { next: { ...count, minutes: count.minutes - 1, seconds: 59 }, finished: false };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The minutes and seconds left in two digits each, "01: 00" at the start down to "00: 01". */
export function countdownText(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)}: ${twoDigits(seconds)}`;
}

export type SmsCountdown = {
  minutes: number;
  seconds: number;
  /** Set one tick after the countdown reached zero; cleared by a restart. */
  nextDisabled: boolean;
  /** The text to show, or null once minutes and seconds are both 0 (the resend link's time). */
  text: string | null;
  /** Clears the disabled flag and counts down again from `minutes`:`seconds`. */
  restart(minutes: number, seconds: number): void;
};

/** Starts at one minute when the screen is first shown, or already over (the resend link at once,
    Next disabled) when there is no code to wait for; the timer is released when the screen closes. */
export function useSmsCountdown(startsOver = false): SmsCountdown {
  const [count, setCount] = useState<Count>({ minutes: 1, seconds: 0, nextDisabled: false });
  const current = useRef(count);
  const timers = useInterval();
  const stop = useRef<(() => void) | null>(null);

  const restart = useCallback(
    (minutes: number, seconds: number) => {
      // Only one countdown runs at a time.
      stop.current?.();
      current.current = { minutes, seconds, nextDisabled: false };
      setCount(current.current);
      stop.current = timers.start(() => {
        const { next, finished } = tick(current.current);
        current.current = next;
        setCount(next);
        if (finished) {
          stop.current?.();
          stop.current = null;
        }
      }, COUNTDOWN_TICK_MS);
    },
    [timers],
  );

  useFirstShow(() => {
    if (!startsOver) restart(1, 0);
    else {
      current.current = { minutes: 0, seconds: 0, nextDisabled: true };
      setCount(current.current);
    }
  });

  const over = count.minutes === 0 && count.seconds === 0;
  return {
    minutes: count.minutes,
    seconds: count.seconds,
    nextDisabled: count.nextDisabled,
    text: over ? null : countdownText(count.minutes, count.seconds),
    restart,
  };
}
