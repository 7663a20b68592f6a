/* Whether transform and opacity animations can run on the UI thread (the native driver).
   Bundlers pick animation.native.ts or animation.web.ts. */
export declare const nativeAnimationDriver: boolean;
