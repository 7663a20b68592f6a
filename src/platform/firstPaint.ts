/* Work that nobody sees at start-up waits until the first frame is on screen.
   Bundlers pick firstPaint.native.ts or firstPaint.web.ts. */

/**
 * Runs `run` once the app's first frame has been painted: at once when it already has. The returned
 * function cancels a run that is still waiting.
 */
export declare function afterFirstPaint(run: () => void): () => void;
