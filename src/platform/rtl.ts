/* Permission for right-to-left layout. Bundlers pick rtl.native.ts or rtl.web.ts; this file gives the
   type checker the shared shape, and every implementation exports the same names. */

export type RtlService = {
  /** Lets the layout run right to left (true) or keeps it left to right (false). */
  allowRTL(allow: boolean): void;
};

export function allowRTL(_allow: boolean): void {}

const rtl: RtlService = { allowRTL };
export default rtl;
