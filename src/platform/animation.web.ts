// The browser build has no native driver: Animated steps the values itself.
export const nativeAnimationDriver = false;
