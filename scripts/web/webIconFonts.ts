/* The browser build's icon fonts: which glyph table each is cut to, and where the cut font lives
   (src/theme/iconFonts.web.ts draws from the same files). */
import { FONT_AWESOME_GLYPHS, IONICONS_GLYPHS } from '../../src/theme/glyphs';

export const WEB_ICON_FONTS = {
  FontAwesome: { glyphs: FONT_AWESOME_GLYPHS, file: 'src/assets/fonts/FontAwesome.ttf' },
  Ionicons: { glyphs: IONICONS_GLYPHS, file: 'src/assets/fonts/Ionicons.ttf' },
} as const;

export type WebIconFamily = keyof typeof WEB_ICON_FONTS;

/** Where the icon library keeps the whole fonts the cut ones come from. */
export const LIBRARY_FONTS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
