/* The browser build's later script: fetched once, by the first part that needs it or when the page is
   idle after the start, whichever comes first. Parts that only matter once it is there wait for it. */
import type { LaterParts } from './laterModules';
import { importLaterModules } from './laterScript';

type Later = LaterParts;

let arriving: Promise<Later> | undefined;
let arrived: Later | undefined;
const waiting = new Set<(modules: Later) => void>();

/** The later script, fetched once; a failed fetch is forgotten so that the next call tries again. */
export function fetchLaterModules(): Promise<Later> {
  arriving ??= importLaterModules().then(
    (modules) => {
      arrived = modules;
      waiting.forEach((listener) => listener(modules));
      waiting.clear();
      return modules;
    },
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}

/** The later script's modules when they are there already, without fetching them. */
export const laterModulesNow = (): Later | undefined => arrived;

/** Calls back once the later script is there (at once if it is), without fetching it. */
export function whenLaterModulesArrive(listener: (modules: Later) => void): () => void {
  if (arrived) {
    listener(arrived);
    return () => undefined;
  }
  waiting.add(listener);
  return () => waiting.delete(listener);
}

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

/** Fetches the later script when the page is next idle (at most two seconds from now). */
export function prefetchLaterModules(): void {
  const page = globalThis as IdleWindow;
  const fetchQuietly = () => void fetchLaterModules().catch(() => undefined);
  if (page.requestIdleCallback) page.requestIdleCallback(fetchQuietly, { timeout: 2000 });
  else setTimeout(fetchQuietly, 200);
}
