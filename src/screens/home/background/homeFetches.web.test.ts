/*
 * Checks that a fetch dispatched before the later script has come waits for it, keeps its place in
 * the order, and settles only with the real fetch. The script is a promise the test resolves
 * through `arrive`; its operations note their calls in `ran` and leave their resolvers in
 * `settle`. Both arrays are shared by the tests and emptied before each one.
 */
import type { AsyncOperation, OperationDispatch } from '@/api/action';

import type * as HomeFetchesModule from './homeFetches.web';
import type * as LaterWorkModule from './withLaterWork.web';

type LaterWork = Awaited<ReturnType<LaterWorkModule.LaterWorkSource['fetch']>>;

/** The browser build's fetches, fresh for each test, with a later script the test hands over. */
function browserBuild() {
  let later!: typeof LaterWorkModule;
  let fetches!: typeof HomeFetchesModule;
  // A separate module registry per call, so a script that arrived in one test is not already there
  // in the next.
  jest.isolateModules(() => {
    later = require('./withLaterWork.web');
    // The browser bundler picks the .web files; here the stand-ins are told to.
    jest.doMock('./withLaterWork', () => later);
    // Required after the `doMock`, so that it queues on the same `later` that is given its source
    // below.
    fetches = require('./homeFetches.web');
  });
  let arrive!: (work: LaterWork) => void;
  const arriving = new Promise<LaterWork>((resolve) => {
    arrive = resolve;
  });
  later.provideLaterWork({ fetch: () => arriving, whenArrived: () => undefined });
  return { fetches, arrive };
}

/**
 * A timer callback runs after the promise callbacks already queued, so waiting for one lets those
 * chains finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Home’s fetches in the browser build', () => {
  const ran: string[] = [];
  const settle: (() => void)[] = [];
  // Each real operation notes its call and settles when the test says so.
  const operation =
    (name: string) =>
    (...args: unknown[]): AsyncOperation =>
    () => {
      ran.push(`${name}(${args.join(', ')})`);
      return new Promise<void>((resolve) => settle.push(resolve));
    };
  const work = {
    fetchSliders: operation('fetchSliders'),
    fetchProfile: operation('fetchProfile'),
    fetchAppVersionInfo: operation('fetchAppVersionInfo'),
  } as unknown as LaterWork;
  // Runs the operation at once and passes itself on, so the inner dispatch of the real fetch comes
  // through here too.
  const dispatch = ((action: AsyncOperation) =>
    action(dispatch, () => undefined, undefined)) as OperationDispatch;

  beforeEach(() => {
    ran.length = 0;
    settle.length = 0;
  });

  it('wait for the later script and then run as dispatched, in that order', async () => {
    const { fetches, arrive } = browserBuild();
    void dispatch(fetches.fetchSliders('tr'));
    void dispatch(fetches.fetchProfile(7, 'token'));
    void dispatch(fetches.fetchAppVersionInfo('android'));
    await flush();
    expect(ran).toEqual([]);

    arrive(work);
    await flush();
    expect(ran).toEqual([
      'fetchSliders(tr)',
      'fetchProfile(7, token)',
      'fetchAppVersionInfo(android)',
    ]);

    // Once the script is there, a fetch runs at once.
    void dispatch(fetches.fetchSliders('en'));
    // No flush comes before this: the run must happen within the dispatch call itself.
    expect(ran.at(-1)).toBe('fetchSliders(en)');
  });

  it('hand back what settles once the real fetch has settled', async () => {
    const { fetches, arrive } = browserBuild();
    const settled = jest.fn();
    void dispatch(fetches.fetchProfile(7, 'token')).then(settled);
    arrive(work);
    await flush();
    expect(ran).toEqual(['fetchProfile(7, token)']);
    // The outer promise was resolved with the real fetch's promise, so it stays pending until that
    // one settles.
    expect(settled).not.toHaveBeenCalled();
    settle[0]!();
    await flush();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
