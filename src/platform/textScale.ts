/* How much larger than its nominal size the app must draw text itself, for the reader's text-size
   setting. Bundlers pick textScale.native.ts or textScale.web.ts. */

/** The factor the app applies to its type sizes; 1 where the system grows text on its own. */
export declare const appTextScale: number;
