/* In the browser build Home's later work arrives with the later script, which the shell knows how to
   fetch (provideLaterWork). Each run waits for it, and the runs go in the order they were asked for.
   After a failed fetch the next run tries again, and the waiting ones run as soon as the script is
   there, whoever fetched it (the source tells of every arrival from the moment it is provided). */
import type { LaterWork } from './withLaterWork';

export type LaterWorkSource = {
  fetch: () => Promise<LaterWork>;
  whenArrived: (listener: (work: LaterWork) => void) => void;
};

let source: LaterWorkSource | undefined;
let arrived: LaterWork | undefined;
const waiting: ((work: LaterWork) => void)[] = [];

/** Called once by the shell as its route table loads, before Home is first drawn. */
export function provideLaterWork(given: LaterWorkSource): void {
  source = given;
  given.whenArrived(arrive);
}

function arrive(work: LaterWork): void {
  if (arrived) return;
  arrived = work;
  for (const run of waiting.splice(0)) run(work);
}

export function withLaterWork(run: (work: LaterWork) => void): void {
  if (arrived) {
    run(arrived);
    return;
  }
  waiting.push(run);
  // After a failed fetch the run waits for an arrival, which the shell's source reports to `arrive`.
  source?.fetch().then(arrive, () => undefined);
}

/** Runs `run` once the later work is there, fetched by anyone; fetches nothing itself. */
export function whenLaterWorkArrives(run: (work: LaterWork) => void): () => void {
  if (arrived) {
    run(arrived);
    return () => undefined;
  }
  let wanted = true;
  waiting.push((work) => {
    if (wanted) run(work);
  });
  return () => {
    wanted = false;
  };
}
