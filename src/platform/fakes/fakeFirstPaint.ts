import { createFirstPaintGate } from '../firstPaint.web';

/** The browser's gate, with frames the test draws itself and its tasks on the (fake) timers. Installed with
    `jest.mock('@/platform/firstPaint', () => jest.requireActual('@/platform/fakes/fakeFirstPaint'))`. */
const frames: (() => void)[] = [];
const framed = () =>
  createFirstPaintGate(
    (callback) => frames.push(callback),
    (callback) => setTimeout(callback, 0),
  );
let gate = framed();

export const fakeFirstPaint = {
  /** Runs the frame callbacks asked for so far (the tasks they queue still wait for the timers). */
  drawFrame() {
    frames.splice(0).forEach((callback) => callback());
  },
  /** Back to before the first frame, as at a page load. */
  reset() {
    frames.length = 0;
    gate = framed();
  },
};

export function afterFirstPaint(run: () => void): () => void {
  return gate(run);
}
