/* An icon-only touchable; its label says what it does. */
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName, sizes, Touchable } from '@/theme';

export type { IconName };

export type IconButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  color: string;
  /** The header icon size unless given. */
  size?: number;
  accessibilityRole?: 'button' | 'link';
  hitSlop?: number;
  /** Taps do nothing while true. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the icon (a badge). */
  children?: ReactNode;
};

export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = sizes.headerIcon,
  accessibilityRole = 'button',
  hitSlop,
  disabled = false,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Touchable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
    >
      <Icon name={icon} size={size} color={color} />
      {children}
    </Touchable>
  );
}
