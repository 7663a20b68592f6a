/* Runs an operation and tells its caller how that very run ended, by watching the actions it
   dispatches: another run of the same operation, or any other action, cannot be mistaken for it. */
import type { Action, AsyncOperation, OperationDispatch } from '@/api/action';

export type Outcome = 'success' | 'failed';

/**
 * Dispatches `operation` and resolves with the action that ended this very run: the first one of
 * `successType` or `failedType` it dispatched, or null when it ended without either.
 */
export function dispatchForEnding(
  dispatch: OperationDispatch,
  operation: AsyncOperation,
  successType: string,
  failedType: string,
): Promise<Action | null> {
  let ending: Action | null = null;
  const run = dispatch((realDispatch, getState, extra) => {
    const watching = ((action: Action | AsyncOperation) => {
      if (typeof action === 'object' && action !== null && ending === null) {
        if (action.type === successType || action.type === failedType) ending = action;
      }
      return realDispatch(action as Action);
    }) as OperationDispatch;
    return operation(watching, getState, extra);
  });
  return Promise.resolve(run).then(
    () => ending,
    () => ending,
  );
}

/**
 * Dispatches `operation` and resolves with 'success' once it has dispatched `successType`, or
 * 'failed' once it has dispatched `failedType` (or ended without either).
 */
export function dispatchWithOutcome(
  dispatch: OperationDispatch,
  operation: AsyncOperation,
  successType: string,
  failedType: string,
): Promise<Outcome> {
  return dispatchForEnding(dispatch, operation, successType, failedType).then((ending) =>
    ending?.type === successType ? 'success' : 'failed',
  );
}
