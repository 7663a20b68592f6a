/* The launch splash screen. Bundlers pick splash.native.ts or splash.web.ts. */

export type SplashService = {
  /** Keeps the splash up past the first frame; called once at program load. */
  preventAutoHide(): void;
  hide(): void;
};

export declare const splash: SplashService;
