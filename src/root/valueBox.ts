/* A value held outside React state: writing it redraws only the components that read it. */
import { useCallback, useSyncExternalStore } from 'react';

export type ValueBox<T> = {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
};

export function valueBox<T>(initial: T): ValueBox<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What `select` reads from the box; the component redraws only when that changes. */
export function useBoxValue<T, S>(box: ValueBox<T>, select: (value: T) => S): S {
  const read = useCallback(() => select(box.get()), [box, select]);
  return useSyncExternalStore(box.subscribe, read, read);
}
