import { createContext, forwardRef, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { useColors } from './appearance';
import { type ColorName } from './colors';
import { typeScale, type TypeVariant } from './typography';

export type AppTextProps = TextProps & {
  /** A step of the type scale; without one the text keeps the inherited size and weight. */
  variant?: TypeVariant;
  color?: ColorName;
};

/** Set inside a text: a nested text without a colour of its own takes its parent's. */
const InsideText = createContext(false);

/** The only text component screens and widgets draw with. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { variant, color, style, children, ...rest },
  ref,
) {
  const colors = useColors();
  const nested = useContext(InsideText);
  const tone = color ? colors[color] : nested ? undefined : colors.ink;
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <Text
      ref={ref}
      style={[variant && typeScale[variant], tone !== undefined && { color: tone }, style]}
      {...rest}
    >
      {plain || nested ? children : <InsideText.Provider value>{children}</InsideText.Provider>}
    </Text>
  );
});
