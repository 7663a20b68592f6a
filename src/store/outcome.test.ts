import type { Action, AsyncOperation } from '@/api/action';

import { createAppStore } from './index';
import { dispatchForEnding, dispatchWithOutcome } from './outcome';

const operation =
  (types: string[]): AsyncOperation =>
  async (dispatch) => {
    for (const type of types) {
      await Promise.resolve();
      dispatch({ type } as Action);
    }
  };

describe('dispatchWithOutcome', () => {
  it.each([
    ['success', ['send_start', 'send_ok'], 'success'],
    ['failed', ['send_start', 'send_failed'], 'failed'],
    ['neither: counts as failed', ['send_start'], 'failed'],
  ])('%s', async (_case, types, expected) => {
    const store = createAppStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push('changed'));
    await expect(
      dispatchWithOutcome(store.dispatch, operation(types), 'send_ok', 'send_failed'),
    ).resolves.toBe(expected);
    // The actions still reach the store.
    expect(seen).toHaveLength(types.length);
  });

  it('another run of the same types does not end this one', async () => {
    const store = createAppStore();
    let release: () => void = () => undefined;
    const slow: AsyncOperation = async (dispatch) => {
      await new Promise<void>((resolve) => (release = resolve));
      dispatch({ type: 'send_failed' });
    };
    const mine = dispatchWithOutcome(store.dispatch, slow, 'send_ok', 'send_failed');
    await dispatchWithOutcome(store.dispatch, operation(['send_ok']), 'send_ok', 'send_failed');
    release();
    await expect(mine).resolves.toBe('failed');
  });
});

describe('dispatchForEnding', () => {
  it('resolves with the ending action, payload included, and the slice still sees it', async () => {
    const store = createAppStore();
    const refused: AsyncOperation = async (dispatch) => {
      dispatch({ type: 'update_password_start' });
      await Promise.resolve();
      dispatch({ type: 'update_password_failed', payload: false });
    };
    await expect(
      dispatchForEnding(
        store.dispatch,
        refused,
        'update_password_success',
        'update_password_failed',
      ),
    ).resolves.toEqual({ type: 'update_password_failed', payload: false });
    expect(store.getState().profile.error).toBe('old_password_error');
  });

  it('resolves with null when the run ends without either action', async () => {
    const store = createAppStore();
    await expect(
      dispatchForEnding(store.dispatch, operation(['send_start']), 'send_ok', 'send_failed'),
    ).resolves.toBeNull();
  });
});
