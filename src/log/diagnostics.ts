/* Whether a release build keeps its debug lines. Bundlers pick diagnostics.native.ts or
   diagnostics.web.ts. */

/** On phones a release build's console goes to the system log, which other tools can read, so it
    stays silent; the browser build (the demo, read by the browser tests) keeps its console. */
export declare const releaseKeepsDiagnostics: boolean;
