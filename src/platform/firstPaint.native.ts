// Phones hold the splash screen until the first display, so there is no earlier frame to wait for.
export function afterFirstPaint(run: () => void): () => void {
  run();
  return () => undefined;
}
