import type * as browserFetch from './laterFetch';

// Jest runs no dynamic imports: the later script is a stand-in the tests hand out.
jest.mock('./laterScript', () => ({ importLaterModules: jest.fn() }));

type Fetching = typeof browserFetch & { importLaterModules: jest.Mock };

function freshFetching(): Fetching {
  let fetching = {} as Fetching;
  jest.isolateModules(() => {
    fetching = {
      ...(require('./laterFetch') as typeof browserFetch),
      importLaterModules: (require('./laterScript') as { importLaterModules: jest.Mock })
        .importLaterModules,
    };
  });
  return fetching;
}

const MODULES = { DrawerMenu: 'the menu' };

describe('fetching the later script', () => {
  it('fetches once for everyone who asks', async () => {
    const later = freshFetching();
    later.importLaterModules.mockResolvedValue(MODULES);
    const first = later.fetchLaterModules();
    expect(later.fetchLaterModules()).toBe(first);
    await expect(first).resolves.toBe(MODULES);
    expect(later.importLaterModules).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next one tries again', async () => {
    const later = freshFetching();
    later.importLaterModules.mockRejectedValueOnce(new Error('offline'));
    later.importLaterModules.mockResolvedValueOnce(MODULES);
    await expect(later.fetchLaterModules()).rejects.toThrow('offline');
    await expect(later.fetchLaterModules()).resolves.toBe(MODULES);
    expect(later.importLaterModules).toHaveBeenCalledTimes(2);
  });

  it('tells those waiting for it when it arrives, without fetching it for them', async () => {
    const later = freshFetching();
    later.importLaterModules.mockResolvedValue(MODULES);
    const early = jest.fn();
    const gone = jest.fn();
    later.whenLaterModulesArrive(early);
    const stopWaiting = later.whenLaterModulesArrive(gone);
    stopWaiting();
    expect(later.importLaterModules).not.toHaveBeenCalled();

    await later.fetchLaterModules();
    expect(early).toHaveBeenCalledWith(MODULES);
    expect(gone).not.toHaveBeenCalled();
    const late = jest.fn();
    later.whenLaterModulesArrive(late);
    expect(late).toHaveBeenCalledWith(MODULES);
  });
});

describe('prefetching the later script', () => {
  const idle = globalThis as { requestIdleCallback?: unknown };

  afterEach(() => {
    delete idle.requestIdleCallback;
    jest.useRealTimers();
  });

  it('waits for an idle moment, at most two seconds, then fetches', async () => {
    const later = freshFetching();
    later.importLaterModules.mockResolvedValue(MODULES);
    const requestIdleCallback = jest.fn();
    idle.requestIdleCallback = requestIdleCallback;
    later.prefetchLaterModules();
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    expect(later.importLaterModules).not.toHaveBeenCalled();
    requestIdleCallback.mock.calls[0][0]();
    expect(later.importLaterModules).toHaveBeenCalledTimes(1);
  });

  it('falls back to a short timer where the page has no idle callback, and stays quiet offline', () => {
    jest.useFakeTimers();
    const later = freshFetching();
    later.importLaterModules.mockRejectedValue(new Error('offline'));
    later.prefetchLaterModules();
    jest.advanceTimersByTime(199);
    expect(later.importLaterModules).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(later.importLaterModules).toHaveBeenCalledTimes(1);
  });
});
