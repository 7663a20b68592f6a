import type { Action, AsyncOperation } from '../action';

/** Runs an operation with a recording dispatch; returns the actions in the order they were dispatched. */
export async function dispatchedBy(
  operation: AsyncOperation,
  state: unknown = {},
): Promise<Action[]> {
  const actions: Action[] = [];
  const dispatch = ((action: Action | AsyncOperation) => {
    if (typeof action === 'function') return action(dispatch as never, () => state, undefined);
    actions.push(action);
    return action;
  }) as never;
  await operation(dispatch, () => state, undefined);
  return actions;
}
