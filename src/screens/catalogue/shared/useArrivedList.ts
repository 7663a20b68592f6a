/* What a screen shows of a slice list: nothing until the slice brings a new list after the first show
   (an older one left from an earlier visit stays hidden), then each new list in full, narrowed by a
   search text when the screen has one. */
import { useMemo, useState } from 'react';

const NOTHING: readonly never[] = [];

/** The slice's value once it changed after the first show; `before` until then. */
export function useSinceFirstShow<T, B>(source: T, before: B): T | B {
  const [atFirstShow] = useState(source);
  return Object.is(source, atFirstShow) ? before : source;
}

/** The shown list: empty at first, then each new list of the slice in full. */
export function useArrivedList<T>(source: readonly T[]): readonly T[] {
  return useSinceFirstShow(source, NOTHING);
}

/**
 * The shown list and its search box. A new list from the slice is shown whole, while a text already
 * typed stays in the box and applies again only once it changes.
 */
export function useSearchedList<T>(
  source: readonly T[],
  search: (items: readonly T[], text: string) => T[],
) {
  const arrived = useArrivedList(source);
  // The search applies to the list it was typed over; a newer list replaces its result.
  const [typed, setTyped] = useState<{ text: string; over: readonly T[] | null }>({
    text: '',
    over: null,
  });
  const searched = typed.over === source;
  const shown = useMemo(
    () => (searched ? search(source, typed.text) : arrived),
    [searched, search, source, typed.text, arrived],
  );
  const onSearch = (next: string) => setTyped({ text: next, over: source });
  return { shown, text: typed.text, onSearch };
}
