/* The browser build's icon fonts: cut down to the glyphs of the app's table (scripts/web/subsetIconFonts.ts
   makes them). Each is the address of its file. */
export const ICON_FONTS = {
  FontAwesome: require('../assets/fonts/FontAwesome.ttf'),
  Ionicons: require('../assets/fonts/Ionicons.ttf'),
} as const;
