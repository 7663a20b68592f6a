/* The three steps most slices take for a fetch: the start raises the loading flag and clears `error`;
   the success lowers it, sets the success text, `status` true and the data; the failure lowers it,
   sets the failure text, `status` false, and resets what the slice resets. */
import type { Action, FailureKind, FetchTypes, PayloadOf, SliceReducer } from '@/api/action';

/** `failure`: how the last failed fetch failed, where its action said so. */
type Outcome = { error: string | false; status: boolean; failure?: FailureKind };
type FlagKey<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

export type FetchStepsSpec<S, T extends FetchTypes> = {
  /** The loading flag, where the slice has one for this fetch. */
  loading?: FlagKey<S>;
  /** What `error` says after a success and after a failure. */
  texts: readonly [success: string, failed: string];
  /** The fields the success sets from its payload. */
  store(payload: PayloadOf<T[1]>): Partial<S>;
  /** The fields a failure resets, made afresh each time so watchers see a change; without it the
      data fetched before stays. */
  reset?(): Partial<S>;
};

/** The slice's new value for one of the fetch's types, or undefined for any other type. */
export type FetchStep<S> = (state: S, action: Action) => S | undefined;

/** `fetchSteps<State>()(types, steps)`: the state type first, so the step fields are checked against it. */
export function fetchSteps<S extends Outcome>() {
  return <T extends FetchTypes>(types: T, spec: FetchStepsSpec<S, T>): FetchStep<S> => {
    const [start, success, failed] = types;
    const flag = (on: boolean): Partial<S> =>
      spec.loading === undefined ? {} : ({ [spec.loading]: on } as Partial<S>);
    return (state, action) => {
      switch (action.type) {
        case start:
          return { ...state, ...flag(true), error: '' };
        case success:
          return {
            ...state,
            ...flag(false),
            error: spec.texts[0],
            status: true,
            // The success type's creator builds this payload, as the payload map says.
            ...spec.store(action.payload as PayloadOf<T[1]>),
          };
        case failed:
          return {
            ...state,
            ...flag(false),
            error: spec.texts[1],
            status: false,
            failure: action.failure,
            ...spec.reset?.(),
          };
        default:
          return undefined;
      }
    };
  };
}

/** How the slice's last fetch failed when it ended in its failed step (a failure text with `status`
    false), else false. A failure that did not say how counts as unanswered. */
export function lastFetchFailed(slice: Outcome): FailureKind | false {
  const failed = !slice.status && typeof slice.error === 'string' && slice.error !== '';
  return failed ? (slice.failure ?? 'unanswered') : false;
}

/** The first of the steps that knows the action's type, else the state as it is. */
export function runSteps<S>(state: S, action: Action, steps: readonly FetchStep<S>[]): S {
  for (const step of steps) {
    const next = step(state, action);
    if (next !== undefined) return next;
  }
  return state;
}

/** A slice of one fetched list: the list, its loading flag where it has one, `error` and `status`. */
export type ListState<D extends string, T, L extends string = never> = { [K in D]: T[] } & {
  [K in L]: boolean;
} & Outcome & { error: string };

export function listInitialState<D extends string, T, L extends string = never>(
  data: D,
  loading?: L,
): ListState<D, T, L> {
  const flag = loading === undefined ? {} : { [loading]: false };
  return { [data]: [], ...flag, error: '', status: false } as ListState<D, T, L>;
}

/** A reducer made of fetch steps alone. */
export function stepsReducer<S>(initial: S, ...steps: FetchStep<S>[]): SliceReducer<S> {
  return (state = initial, action) => runSteps(state, action, steps);
}
