import type { Action, AsyncOperation, RootState } from '@/store/action';

/** Runs an operation with a recording dispatch; returns the actions in the order they were dispatched. */
export async function dispatchedBy(
  operation: AsyncOperation,
  state: Partial<RootState> = {},
): Promise<Action[]> {
  const actions: Action[] = [];
  const dispatch = ((action: Action | AsyncOperation) => {
    if (typeof action === 'function')
      return action(dispatch as never, () => state as RootState, undefined);
    actions.push(action);
    return action;
  }) as never;
  await operation(dispatch, () => state as RootState, undefined);
  return actions;
}
