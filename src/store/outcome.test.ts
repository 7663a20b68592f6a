import type { AsyncOperation } from './action';
import { createAppStore } from './index';
import { withOutcome } from './outcome';

describe('withOutcome', () => {
  it('resolves with the last action of this run and still lets every action reach the store', async () => {
    const store = createAppStore();
    const operation: AsyncOperation = async (dispatch) => {
      dispatch({ type: 'update_password_start' });
      await Promise.resolve();
      dispatch({ type: 'update_password_failed', payload: false });
    };
    const outcome = await store.dispatch(withOutcome(operation));
    expect(outcome).toEqual({ type: 'update_password_failed', payload: false });
    expect(store.getState().profile.error).toBe('old_password_error');
  });

  it('tells two runs apart although they share the slice fields', async () => {
    const store = createAppStore();
    let release: () => void = () => {};
    const slow: AsyncOperation = async (dispatch) => {
      dispatch({ type: 'update_password_start' });
      await new Promise<void>((resolve) => (release = resolve));
      dispatch({ type: 'update_password_success', payload: true });
    };
    const fast: AsyncOperation = async (dispatch) => {
      dispatch({ type: 'update_password_start' });
      dispatch({ type: 'update_password_failed', payload: false });
    };
    const first = store.dispatch(withOutcome(slow));
    const second = await store.dispatch(withOutcome(fast));
    release();
    expect(second?.type).toBe('update_password_failed');
    expect((await first)?.type).toBe('update_password_success');
  });

  it('resolves with null when the operation dispatches nothing', async () => {
    const store = createAppStore();
    await expect(store.dispatch(withOutcome(async () => {}))).resolves.toBeNull();
  });
});
