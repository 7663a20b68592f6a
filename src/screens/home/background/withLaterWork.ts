/* Phones hold Home's later work from the start: it runs at once. The browser build waits for its
   later script (withLaterWork.web.ts). */
import * as work from './laterWork';

export type LaterWork = typeof work;

/** Runs `run` with Home's later work. */
export function withLaterWork(run: (work: LaterWork) => void): void {
  run(work);
}

/** Runs `run` once the later work is there: at once. */
export function whenLaterWorkArrives(run: (work: LaterWork) => void): () => void {
  run(work);
  return () => undefined;
}
