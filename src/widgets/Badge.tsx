/* The unread count drawn over an icon; nothing at zero. */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, sizes, themedStyles, typeScale } from '@/theme';

export type BadgeProps = {
  count: number;
  /** 'light' for a white badge on the brand-red bar, 'brand' for a red one on white. */
  tone: 'light' | 'brand';
  /** Where it sits over its icon. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

export function Badge({ count, tone, style, accessibilityLabel, testID }: BadgeProps) {
  const styles = useStyles();
  if (count <= 0) return null;
  const light = tone === 'light';
  return (
    <View
      style={[styles.badge, light ? styles.lightBadge : styles.brandBadge, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <AppText style={styles.text} color={light ? 'brandFill' : 'white'}>
        {count}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  badge: {
    position: 'absolute',
    minWidth: sizes.badge,
    height: sizes.badge,
    borderRadius: sizes.badge / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  lightBadge: { backgroundColor: colors.white },
  brandBadge: { backgroundColor: colors.brandFill },
  text: { ...typeScale.tinyBold },
}));
