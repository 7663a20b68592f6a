/* A table of parts, each made the first time it is read. The later script's parts used to be evaluated
   all at once when it arrived, which held the page for one long task; now a part is evaluated when
   something reads it, and the rest one per idle moment. */

type Makers = Record<string, () => unknown>;

export type MadeOnFirstUse<T extends Makers> = { readonly [K in keyof T]: ReturnType<T[K]> };

export function onFirstUse<T extends Makers>(makers: T): MadeOnFirstUse<T> {
  const parts = {} as MadeOnFirstUse<T>;
  for (const name of Object.keys(makers)) {
    let made: { value: unknown } | undefined;
    Object.defineProperty(parts, name, {
      enumerable: true,
      get: () => (made ??= { value: makers[name]!() }).value,
    });
  }
  return parts;
}

export type Idle = (run: () => void) => void;

type IdleWindow = { requestIdleCallback?: (run: () => void) => void };

/** The page's next idle moment, or a short timer where it has no idle callback. */
const nextIdle: Idle = (run) => {
  const page = globalThis as IdleWindow;
  if (page.requestIdleCallback) page.requestIdleCallback(run);
  else setTimeout(run, 50);
};

/** Reads every part of the table, one per idle moment, in the table's order. */
export function readEachWhenIdle(parts: object, idle: Idle = nextIdle): void {
  const names = Object.keys(parts);
  const readNext = () => {
    const name = names.shift();
    if (name === undefined) return;
    try {
      void (parts as Record<string, unknown>)[name];
    } catch {
      // A part that fails to load fails again where it is used, and is told there; the others load.
    }
    idle(readNext);
  };
  idle(readNext);
}
