/* The unread count drawn over an icon; nothing at zero. */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, grown, sizes, themedStyles, typeScale, useTextScale } from '@/theme';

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
  const side = grown(sizes.badge, useTextScale());
  if (count <= 0) return null;
  const light = tone === 'light';
  const round = { minWidth: side, height: side, borderRadius: side / 2 };
  return (
    <View
      style={[styles.badge, round, light ? styles.lightBadge : styles.brandBadge, style]}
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
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  lightBadge: { backgroundColor: colors.white },
  brandBadge: { backgroundColor: colors.brandFill },
  text: { ...typeScale.tinyBold },
}));
