import type { StyleProp, TextStyle } from 'react-native';

export type IconProps<Name extends string> = {
  name: Name;
  /** Points; 12 unless given. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Only for an icon that says something on its own (a state, say). */
  accessibilityLabel?: string;
  /** Keeps a decorative icon away from screen readers. */
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};
