/* The action and operation types: what the api dispatches and what the store's slices receive. The
   store fills in the payload of each action type (store/payloads.ts), so this module knows no slice. */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** How a fetch failed: the service answered but refused (or sent what cannot be used), or no answer
    came (no connection, no answer in time, or the service itself failing). */
export type FailureKind = 'refused' | 'unanswered';

/** Every change of the store is one of these: a lower-snake-case type text and an optional payload;
    a fetch's failed action also says how it failed. */
export type Action<P = unknown> = { type: string; payload?: P; failure?: FailureKind };

/** A slice update function: returns the very same value for a type it does not handle. */
export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/** The dispatch an operation is handed. Operations never read the store's state. */
export type OperationDispatch = ThunkDispatch<unknown, unknown, Action>;

/** An operation that dispatches a start action, sends one request and dispatches its outcome. Never throws. */
export type AsyncOperation = ThunkAction<Promise<void>, unknown, unknown, Action>;

/** The payload each action type carries: an entry per type, added where the slices are declared
    (store/payloads.ts, by declaration merging). @public */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActionPayloads {}

/** Every action type a domain module defines. */
type ActionType = keyof ActionPayloads;

export type PayloadOf<T extends ActionType> = ActionPayloads[T];

/** One of the known actions: a switch on its `type` gives each case the payload's own type. */
export type KnownAction = { [T in ActionType]: { type: T; payload: PayloadOf<T> } }[ActionType];

/**
 * The action as the known action of its type. Actions come from the domain modules' creators, which
 * build each payload as the map says; a type no slice knows simply matches no case of a reducer.
 */
export function known(action: Action): KnownAction {
  return action as KnownAction;
}

/** The start (none for the few fetches without one), success and failed types of one fetch. */
export type FetchTypes = readonly [
  start: ActionType | undefined,
  success: ActionType,
  failed: ActionType,
];
