// Phones move transforms on the UI thread, without a JS frame per step.
export const nativeAnimationDriver = true;
