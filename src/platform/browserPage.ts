/* The browser page around the app: whether the address follows the screens, and the page's language.
   Bundlers pick browserPage.native.ts or browserPage.web.ts. */

export type BrowserPageService = {
  /** True where screens have addresses (the browser build). */
  readonly addresses: boolean;
  /** Sets the page's language attribute ("tr", "en"). */
  setLanguage(code: string): void;
  /** Keeps a text for this tab only, as long as the tab lives (a reload keeps it, another tab never
      sees it); null forgets it. Never throws: a page that cannot keep it simply forgets. */
  rememberForTab(key: string, value: string | null): void;
  /** The text this tab keeps under `key`, or null. */
  recallForTab(key: string): string | null;
};

export declare const browserPage: BrowserPageService;
