/* A screen about one record of a fetched list: given the record, it shows it; opened from a browser
   address it has only the record's id, so it looks the record up in the list the slice holds, or
   fetches the list again and looks there. */
import { useRef, useState } from 'react';

import type { FailureKind } from '@/api/action';
import { useFirstShow } from '@/lifecycle';
import type { RouteId } from '@/navigation/routes';
import type { RootState } from '@/store';
import { lastFetchFailed } from '@/store/fetchSteps';
import { useAppStore } from '@/store/hooks';

export type ListedRecord<T> =
  | { phase: 'ready'; record: T }
  | { phase: 'waiting' }
  /** The list arrived without it. */
  | { phase: 'missing' }
  | { phase: 'failed'; failure: FailureKind };

type ListSlice<T> = Parameters<typeof lastFetchFailed>[0] & { list: readonly T[] };

export type ListedRecordSource<T> = {
  /** The list and its fetch's outcome, as the store holds them. */
  read: (state: RootState) => ListSlice<T>;
  /** Fetches the list; done once its outcome is in the store. */
  fetch: () => Promise<unknown>;
};

export function useListedRecord<T extends { id?: unknown }>(
  given: T | undefined,
  id: RouteId | undefined,
  source: ListedRecordSource<T>,
): ListedRecord<T> & { retry: () => void } {
  const store = useAppStore();
  const find = () =>
    id === undefined
      ? undefined
      : source.read(store.getState()).list.find((record) => String(record.id) === String(id));
  const [found, setFound] = useState<ListedRecord<T>>(() => {
    const held = given ? undefined : find();
    return held ? { phase: 'ready', record: held } : { phase: 'waiting' };
  });
  const alive = useRef(true);

  const load = () => {
    setFound({ phase: 'waiting' });
    void source.fetch().then(() => {
      if (!alive.current) return;
      const record = find();
      const failure = lastFetchFailed(source.read(store.getState()));
      setFound(
        record
          ? { phase: 'ready', record }
          : failure
            ? { phase: 'failed', failure }
            : { phase: 'missing' },
      );
    });
  };

  useFirstShow(() => {
    alive.current = true;
    if (!given && found.phase === 'waiting') load();
    return () => {
      alive.current = false;
    };
  });
  // A record handed over (again, by a later navigation) is the one to show.
  if (given) return { phase: 'ready', record: given, retry: load };
  return { ...found, retry: load };
}
