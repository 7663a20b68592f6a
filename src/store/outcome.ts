/* The outcome of one run of an operation: the last action it dispatched (its success or failed
   action). Slices keep one shared `error`/`status` for several requests, so a screen that must
   answer every finished request of its own asks for that request's outcome instead. */
import type { ThunkAction } from 'redux-thunk';

import type { Action, AppDispatch, AsyncOperation, RootState } from './action';

export type Outcome = ThunkAction<Promise<Action | null>, RootState, unknown, Action>;

function isAction(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && typeof (value as Action).type === 'string';
}

/** Runs `operation` as usual and resolves with the last plain action it dispatched (null when none). */
export function withOutcome(operation: AsyncOperation): Outcome {
  return async (dispatch, getState, extra) => {
    let last: Action | null = null;
    const watching = ((action: unknown) => {
      if (isAction(action)) last = action;
      return dispatch(action as Action);
    }) as AppDispatch;
    await operation(watching, getState, extra);
    return last;
  };
}
