/* A screen's own copy of a slice list: replaced whole whenever the slice brings a new list, and
   narrowed by a search text when the screen has one. */
import { useState } from 'react';

import { useWatch } from '@/store/hooks';

/** The shown list: empty at first, then each new list of the slice in full. */
export function useListCopy<T>(source: readonly T[]) {
  const [shown, setShown] = useState<readonly T[]>([]);
  useWatch(source, (_previous, next) => {
    if (Array.isArray(next)) setShown(next);
  });
  return [shown, setShown] as const;
}

/**
 * The shown list and its search box. A new list from the slice is shown whole, while a text already
 * typed stays in the box and applies again only once it changes.
 */
export function useSearchedList<T>(
  source: readonly T[],
  search: (items: readonly T[], text: string) => T[],
) {
  const [shown, setShown] = useListCopy(source);
  const [text, setText] = useState('');
  const onSearch = (next: string) => {
    setText(next);
    setShown(search(source, next));
  };
  return { shown, text, onSearch };
}
