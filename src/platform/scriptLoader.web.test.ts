import { installScriptLoader, loadScript } from './scriptLoader.web';

type FakeScript = {
  src: string;
  async: boolean;
  onload: () => void;
  onerror: () => void;
  remove: jest.Mock;
};

let added: FakeScript[];

beforeEach(() => {
  added = [];
  const document = {
    createElement: () => ({ src: '', async: false, remove: jest.fn() }) as unknown as FakeScript,
    head: { appendChild: (script: FakeScript) => added.push(script) },
  };
  Object.assign(globalThis, { document });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the split-script loader', () => {
  it('installs itself under the global name Metro asks, keeping one already there', () => {
    const globals = globalThis as Record<string, unknown>;
    const before = globals.__loadBundleAsync;
    delete globals.__loadBundleAsync;
    installScriptLoader();
    expect(globals.__loadBundleAsync).toBe(loadScript);
    const other = () => Promise.resolve();
    globals.__loadBundleAsync = other;
    installScriptLoader();
    expect(globals.__loadBundleAsync).toBe(other);
    globals.__loadBundleAsync = before;
  });

  it('adds one script tag per path, shared by its callers, and removes it once run', async () => {
    const first = loadScript('/_expo/static/js/web/index-a.js');
    const second = loadScript('/_expo/static/js/web/index-a.js');
    expect(second).toBe(first);
    expect(added.map((script) => [script.src, script.async])).toEqual([
      ['/_expo/static/js/web/index-a.js', true],
    ]);
    added[0]!.onload();
    await expect(first).resolves.toBeUndefined();
    expect(added[0]!.remove).toHaveBeenCalled();
  });

  it('fails a script that did not load, and tries it again on the next call', async () => {
    const failed = loadScript('/_expo/static/js/web/index-b.js');
    added[0]!.onerror();
    await expect(failed).rejects.toThrow('The script /_expo/static/js/web/index-b.js did not load');
    const again = loadScript('/_expo/static/js/web/index-b.js');
    expect(added).toHaveLength(2);
    added[1]!.onload();
    await expect(again).resolves.toBeUndefined();
  });
});
