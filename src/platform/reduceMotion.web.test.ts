/**
 * @jest-environment jsdom
 */
type Change = { matches: boolean };

/** A fresh copy of the browser module over a page whose media query first matches `initially`. */
function loadWith(initially: boolean) {
  const listeners: ((change: Change) => void)[] = [];
  const asked: string[] = [];
  window.matchMedia = ((query: string) => {
    asked.push(query);
    return {
      matches: initially,
      addEventListener: (_: 'change', listener: (change: Change) => void) =>
        listeners.push(listener),
    };
  }) as unknown as typeof window.matchMedia;
  let service!: typeof import('./reduceMotion.web').reduceMotion;
  jest.isolateModules(() => {
    service = require('./reduceMotion.web').reduceMotion;
  });
  return { service, asked, change: (matches: boolean) => listeners.forEach((l) => l({ matches })) };
}

describe("the browser's reduced-motion preference", () => {
  it.each([true, false])('is known at the first read (%p) and follows changes', (initially) => {
    const { service, asked, change } = loadWith(initially);
    expect(service.isOn()).toBe(initially);
    expect(asked).toEqual(['(prefers-reduced-motion: reduce)']);
    const heard = jest.fn();
    service.subscribe(heard);
    change(!initially);
    expect(service.isOn()).toBe(!initially);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(1);
  });

  it('is off in a browser without media queries', () => {
    // @ts-expect-error: an old browser lacks it
    delete window.matchMedia;
    jest.isolateModules(() => {
      expect(require('./reduceMotion.web').reduceMotion.isOn()).toBe(false);
    });
  });
});
