/* In the browser the first frame is painted after the commit that draws it and the effects queued
   with it; work started by those effects (requests, the socket, storage reads) would hold it back.
   It waits for the frame instead, in the order it asked. */

/** Ends the wait in a background tab too, where frames are not drawn until the tab shows. */
export const FIRST_PAINT_FALLBACK_MS = 100;

export function createFirstPaintGate(
  frame: (callback: () => void) => void = (callback) => requestAnimationFrame(callback),
) {
  let painted = false;
  let waiting: { run: () => void }[] | null = null;

  const flush = () => {
    if (painted) return;
    painted = true;
    const runs = waiting ?? [];
    waiting = null;
    for (const entry of runs) entry.run();
  };

  return function afterFirstPaint(run: () => void): () => void {
    if (painted) {
      run();
      return () => undefined;
    }
    if (!waiting) {
      waiting = [];
      // A frame callback runs just before the paint; a task queued from it runs after.
      frame(() => setTimeout(flush, 0));
      setTimeout(flush, FIRST_PAINT_FALLBACK_MS);
    }
    const entry = { run };
    waiting.push(entry);
    return () => {
      entry.run = () => undefined;
    };
  };
}

export const afterFirstPaint = createFirstPaintGate();
