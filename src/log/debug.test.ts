import { consoleSink } from './debug';

describe('debug sink', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const push = { id: 'n1', title: 'Keva', body: 'Randevunuz onaylandı, Ayşe Yılmaz' };

  it('a release build writes nothing, not even the lines a development build writes', () => {
    const sink = consoleSink(false);
    sink(`Bildirim geldi ${JSON.stringify(push)}`);
    sink('connection opened');
    expect(log).not.toHaveBeenCalled();
  });

  it('a development build writes each line as it is', () => {
    consoleSink(true)('connection opened');
    expect(log).toHaveBeenCalledWith('connection opened');
  });

  it('the browser build keeps its console; a phone\u2019s release build does not', () => {
    const web = jest.requireActual<typeof import('@/log/diagnostics.web')>('@/log/diagnostics.web');
    const phone = jest.requireActual<typeof import('@/log/diagnostics.native')>(
      '@/log/diagnostics.native',
    );
    expect([web.releaseKeepsDiagnostics, phone.releaseKeepsDiagnostics]).toEqual([true, false]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('debug() in a phone build with __DEV__ %s writes %i lines', (development, lines) => {
    const saved = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = development;
    try {
      jest.isolateModules(() => {
        const { debug } = require('./debug') as typeof import('./debug');
        debug('Bildirim geldi', push);
      });
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = saved;
    }
    expect(log).toHaveBeenCalledTimes(lines);
  });
});
