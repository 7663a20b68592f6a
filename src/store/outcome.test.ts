import type { Action, AsyncOperation } from './action';
import { createAppStore } from './index';
import { dispatchWithOutcome } from './outcome';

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
