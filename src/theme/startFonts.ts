/* The icon fonts Home draws. The browser build asks for them from the page itself, before its script
   has run (see scripts/web/preloadStartFonts.ts), so they are in by Home's first layout. */
export const START_ICON_FONTS: readonly string[] = ['FontAwesome'];
