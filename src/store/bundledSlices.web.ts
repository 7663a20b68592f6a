/* The browser build's store holds all twenty-one slices from the start. Those that only later screens
   read stay at their initial values until the later script brings their reducers
   (registerLaterSlices.ts); nothing the start sends concerns them. */
import { LATER_SLICE_STARTS } from './laterSliceStarts';
import { START_SLICES } from './startSlices';

type Waiting<T> = { [K in keyof T]: (state: T[K] | undefined) => T[K] };

function waitingReducers<T extends object>(starts: T): Waiting<T> {
  return Object.fromEntries(
    Object.entries(starts).map(([name, initial]) => [name, (state: unknown = initial) => state]),
  ) as Waiting<T>;
}

export const BUNDLED_SLICES = { ...waitingReducers(LATER_SLICE_STARTS), ...START_SLICES };
