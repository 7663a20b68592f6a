/* The browser page around the app: whether the address follows the screens, and the page's language.
   Bundlers pick browserPage.native.ts or browserPage.web.ts. */

export type BrowserPageService = {
  /** True where screens have addresses (the browser build). */
  readonly addresses: boolean;
  /** Sets the page's language attribute ("tr", "en"). */
  setLanguage(code: string): void;
};

export declare const browserPage: BrowserPageService;
