/*
 * Checks the table whose parts are made at their first read, and the reader that goes through it
 * at idle moments. Each maker records its name when it runs, so the tests see what was made and in
 * which order. The idle moments come from a queue that the test steps by hand, so no timer or
 * browser callback is involved.
 */
import { onFirstUse, readEachWhenIdle } from './onFirstUse';

function madeCounting(names: readonly string[]) {
  const made: string[] = [];
  const makers = Object.fromEntries(
    names.map((name) => [
      name,
      () => {
        made.push(name);
        return `the ${name}`;
      },
    ]),
  );
  return { made, parts: onFirstUse(makers) };
}

describe('a table of parts made on first use', () => {
  it('makes nothing until a part is read, then that part alone, once', () => {
    const { made, parts } = madeCounting(['menu', 'doctors', 'faqs']);
    expect(made).toEqual([]);
    // Listing the keys does not call the getters, so the names can be gathered without making a
    // part.
    expect(Object.keys(parts)).toEqual(['menu', 'doctors', 'faqs']);
    expect(made).toEqual([]);

    expect(parts.doctors).toBe('the doctors');
    expect(parts.doctors).toBe('the doctors');
    expect(made).toEqual(['doctors']);
  });

  it('tries a part that failed to load again at its next read', () => {
    let attempts = 0;
    const parts = onFirstUse({
      screen: () => {
        attempts += 1;
        if (attempts === 1) throw new Error('module failed');
        return 'the screen';
      },
    });
    expect(() => parts.screen).toThrow('module failed');
    expect(parts.screen).toBe('the screen');
    expect(parts.screen).toBe('the screen');
    // The first read throws and keeps nothing, the second makes the part, and the third gets the
    // kept one: three reads, two attempts.
    expect(attempts).toBe(2);
  });
});

describe('reading the parts at idle moments', () => {
  // Holds the callbacks instead of running them: next runs the oldest one, and waiting tells
  // whether the reader has asked for another moment.
  function idleQueue() {
    const queue: (() => void)[] = [];
    return {
      idle: (run: () => void) => void queue.push(run),
      next: () => queue.shift()?.(),
      get waiting() {
        return queue.length;
      },
    };
  }

  it('makes one part per idle moment, in order, and skips those already made', () => {
    const { made, parts } = madeCounting(['menu', 'doctors', 'faqs', 'branches']);
    void parts.faqs;
    const moments = idleQueue();
    readEachWhenIdle(parts, moments.idle);
    expect(made).toEqual(['faqs']);

    moments.next();
    expect(made).toEqual(['faqs', 'menu']);
    moments.next();
    expect(made).toEqual(['faqs', 'menu', 'doctors']);
    // This moment reads faqs, which is made already, so nothing is added; the next one makes
    // branches. A part made before still uses up a moment.
    moments.next();
    moments.next();
    expect(made).toEqual(['faqs', 'menu', 'doctors', 'branches']);
    // The fifth moment finds no name left and asks for no further one, so the queue ends empty.
    moments.next();
    expect(moments.waiting).toBe(0);
  });

  it('goes on past a part that fails, which fails again where it is read', () => {
    const made: string[] = [];
    const parts = onFirstUse({
      broken: (): string => {
        throw new Error('module failed');
      },
      menu: () => {
        made.push('menu');
        return 'the menu';
      },
    });
    const moments = idleQueue();
    readEachWhenIdle(parts, moments.idle);
    // The first moment reads broken; its error is caught and the next moment is still asked for,
    // which makes menu.
    moments.next();
    moments.next();
    expect(made).toEqual(['menu']);
    expect(() => parts.broken).toThrow('module failed');
  });
});
