/* Design tokens and the primitives every screen draws with: text, touchables, icons, colours, sizes. */
export {
  AppearanceProvider,
  themed,
  themedStyles,
  useColors,
  useScheme,
  useTheme,
} from './appearance';
export { AppText, type AppTextProps } from './AppText';
export { type ColorName, type Colors, colors, darkColors, type Scheme } from './colors';
export { type IconName } from './glyphs';
export { Icon, Ionicon } from './Icon';
export { drawerSettings, iconSize, radii, sizes, space } from './metrics';
export { fittedLines, grown, grownLines, useTextScale } from './textScale';
export { Touchable } from './Touchable';
export { fontSizes, fontWeights, typeScale } from './typography';
export { useReduceMotion, useSheetEntrance } from './useReduceMotion';
