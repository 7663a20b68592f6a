/*
 * Every state update that components ask for through `useState`, so a test can tell that a closed
 * screen asked for none (React drops such updates without a word). Install it at the top of a test
 * file, before anything imports React:
 *   jest.mock('react', () => require('@/testing/stateUpdates').recordingReact());
 */

type Setter = (next: unknown) => void;

/** The updates asked for so far, oldest first; read its length before and after a step. */
export const stateUpdates: unknown[] = [];

/** React with a `useState` whose setter records each update before passing it on. */
export function recordingReact(): typeof import('react') {
  const actual = jest.requireActual<typeof import('react')>('react');
  // One recording setter per real one, so setters keep their identity across renders.
  const wrapped = new WeakMap<object, Setter>();
  const useState = (initial: unknown) => {
    const [value, set] = actual.useState(initial);
    let recorded = wrapped.get(set);
    if (!recorded) {
      recorded = (next: unknown) => {
        stateUpdates.push(next);
        set(next);
      };
      wrapped.set(set, recorded);
    }
    return [value, recorded];
  };
  return { ...actual, useState } as typeof import('react');
}
