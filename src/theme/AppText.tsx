import { forwardRef } from 'react';
import { Text, type TextProps } from 'react-native';

import { type ColorName, colors } from './colors';
import { typeScale, type TypeVariant } from './typography';

export type AppTextProps = TextProps & {
  /** A step of the type scale; without one the text keeps the inherited size and weight. */
  variant?: TypeVariant;
  color?: ColorName;
};

/** The only text component screens and widgets draw with. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { variant, color, style, ...rest },
  ref,
) {
  return (
    <Text
      ref={ref}
      style={[variant && typeScale[variant], color && { color: colors[color] }, style]}
      {...rest}
    />
  );
});
