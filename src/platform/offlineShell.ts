/* The browser build's offline shell: a service worker made at build time that keeps the app's own
   files, so that a visit without network still opens the app. Phones have the app installed.
   Bundlers pick offlineShell.native.ts or offlineShell.web.ts. */

/** Registers the service worker once the page has loaded; never holds back the first paint. */
export declare function registerOfflineShell(): void;
