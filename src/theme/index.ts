export { AppText, type AppTextProps } from './AppText';
export { type ColorName, colors, palette } from './colors';
export { type IconName, type IoniconName } from './glyphs';
export { Icon, Ionicon } from './Icon';
export { type IconProps } from './iconProps';
export { drawerSettings, iconSize, radii, sizes, space } from './metrics';
export { Touchable, type TouchableProps } from './Touchable';
export { fontSizes, fontWeights, typeScale, type TypeVariant } from './typography';
