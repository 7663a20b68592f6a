import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './action';

export const useAppDispatch: () => AppDispatch = useDispatch;

/** Reads what a screen declares; shallow equality so an unrelated slice change does not redraw it. */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}

/**
 * Runs `handler(previous, next)` after a render in which `value` changed identity (a different text,
 * a new list or record). The first render only records the value.
 */
export function useWatch<T>(value: T, handler: (previous: T, next: T) => void): void {
  const previous = useRef(value);
  const latestHandler = useRef(handler);
  // Declared before the watcher so it sees this render's handler.
  useEffect(() => {
    latestHandler.current = handler;
  });
  useEffect(() => {
    if (!Object.is(previous.current, value)) {
      const before = previous.current;
      previous.current = value;
      latestHandler.current(before, value);
    }
  }, [value]);
}
