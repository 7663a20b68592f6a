/* The send step every form shares: the checks at the tap, a fixed delay, then the focus on the
   first failing field or the send. */
import { type RefObject, useCallback, useRef, useState } from 'react';

import { readSameUser, type UserRecord } from '@/storage';

import { useFlags } from './useFlags';
import { type FormShown, useShown } from './useShown';

/** Anything the step can move the focus to (a text input, a form field). */
type Focusable = { focus(): void };

type FlagSet<K extends string> = Record<K, boolean>;

type CheckResult<K extends string, V> = {
  /** The checks of this tap, true where one failed. The keys named here decide the send. */
  flags: Partial<FlagSet<K>>;
  /** What the send needs, taken as the form is at the tap. */
  value: V;
};

export type DelayedSubmitOptions<K extends string, V> = {
  delayMs: number;
  /** Every flag of the form, all false at first (outcome flags such as "not signed in" too). */
  initialFlags: FlagSet<K>;
  /** Runs at the tap; its flags are drawn at once. */
  check: () => CheckResult<NoInfer<K>, V>;
  /** The fields in the order the focus looks for the first failed one; flags without a field
      (a mismatch, an unticked box) block the send without moving the focus. */
  focusOrder: readonly (readonly [NoInfer<K>, RefObject<Focusable | null>])[];
  /** Also runs when the form closed during the delay: the request was decided at the tap. Then
      `shown.current` is false, and the screen's own state, popups and navigation stay untouched. */
  send: (value: V, shown: FormShown) => void;
  /** The slice's flag for the request this send starts: the send is "on its way" while it is true. */
  sending?: boolean;
  /** Each tap runs its own check and delay, even while an earlier one waits or is on its way. */
  repeat?: boolean;
  /** The sign-in the send goes out with: when the delay ends the stored user must still be that
      one (same user, same token), else nothing is sent. */
  signedInAs?: Partial<UserRecord>;
};

export type DelayedSubmit<K extends string> = {
  flags: FlagSet<K>;
  /** Does nothing once the form has closed. */
  setFlags: (next: Partial<FlagSet<K>>) => void;
  /** The button's tap. */
  submit: () => void;
  /** From a tap until the delay ends, then as long as `sending` says; the button's spinner. */
  busy: boolean;
};

/**
 * Checks → delay → focus or send. When the delay ends, the latest flags decide: a tap in between
 * (with `repeat`) may have changed them. Without `repeat`, taps while busy do nothing, so one send
 * goes out per answer; the screen ends "on its way" through `sending` (usually the loading flag the
 * operation's start action raises and its success or failure lowers).
 *
 * The delay outlives the form on purpose: a form closed while it waits still sends what the tap
 * decided, but moves no focus and draws nothing.
 */
export function useDelayedSubmit<K extends string, V>(
  options: DelayedSubmitOptions<K, V>,
): DelayedSubmit<K> {
  const {
    delayMs,
    initialFlags,
    check,
    focusOrder,
    send,
    sending = false,
    repeat = false,
    signedInAs,
  } = options;
  const { flags, setFlags: drawFlags, read } = useFlags<K>(initialFlags);
  const shown = useShown();
  const waitingCount = useRef(0);
  const [waiting, setWaiting] = useState(false);

  const setFlags = useCallback(
    (next: Partial<FlagSet<K>>) => {
      if (shown.current) drawFlags(next);
    },
    [drawFlags, shown],
  );

  const settle = useCallback(
    (change: number) => {
      waitingCount.current += change;
      if (shown.current) setWaiting(waitingCount.current > 0);
    },
    [shown],
  );

  const submit = () => {
    if (!repeat && (waitingCount.current > 0 || sending)) return;
    const result = check();
    const checked = Object.keys(result.flags) as K[];
    setFlags(result.flags);
    settle(1);
    // Not a screen timer: closing the form must not drop a send decided at the tap.
    setTimeout(() => {
      settle(-1);
      // The flags as the form last had them, also when it has closed since.
      const now = read();
      if (!checked.some((key) => now[key])) {
        if (signedInAs === undefined) send(result.value, shown);
        else
          void readSameUser(signedInAs).then((user) => {
            if (user) send(result.value, shown);
          });
        return;
      }
      if (!shown.current) return;
      const field = focusOrder.find(([key]) => now[key]);
      field?.[1].current?.focus();
    }, delayMs);
  };

  return { flags, setFlags, submit, busy: waiting || sending };
}
