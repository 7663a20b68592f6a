/* Ending the app. Bundlers pick exitApp.native.ts or exitApp.web.ts. */

/** Ends the app where the platform allows it (Android); elsewhere it does nothing. */
export type ExitApp = () => void;

export declare const exitApp: ExitApp;
