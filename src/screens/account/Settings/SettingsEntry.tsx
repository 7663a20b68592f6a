/* One entry of the account page: icon, caption, an optional count, and the arrow. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  grownLines,
  Icon,
  iconSize,
  radii,
  space,
  themedStyles,
  Touchable,
  useColors,
  useTextScale,
} from '@/theme';
import type { IconName } from '@/widgets/IconButton';

export type SettingsEntryProps = {
  icon: IconName;
  caption: string;
  /** Drawn in a small red box when above 0. */
  count?: number;
  onPress: () => void;
  /** A thin line above every entry of a group but the first. */
  separated: boolean;
};

export const SettingsEntry = memo(function SettingsEntry({
  icon,
  caption,
  count = 0,
  onPress,
  separated,
}: SettingsEntryProps) {
  const colors = useColors();
  const styles = useStyles();
  const textScale = useTextScale();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${caption} ${count}` : caption}
      onPress={onPress}
      style={[styles.entry, separated && styles.separated]}
    >
      <View style={styles.icon}>
        <Icon name={icon} size={iconSize.sm} color={colors.brand} />
      </View>
      <AppText variant="body" style={styles.caption} numberOfLines={grownLines(1, textScale)}>
        {caption}
      </AppText>
      {count > 0 ? (
        <View style={styles.counter} testID="new-message-count">
          <AppText variant="smallBold" color="white">
            {count}
          </AppText>
        </View>
      ) : null}
      <Icon name="angle-right" size={iconSize.md} color={colors.textDimmed} />
    </Touchable>
  );
});

const useStyles = themedStyles((colors) => ({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[3],
    paddingHorizontal: space[4],
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  icon: { width: space[8], alignItems: 'flex-start' },
  caption: { flex: 1, color: colors.text },
  counter: {
    minWidth: space[6],
    paddingHorizontal: space[1.5],
    paddingVertical: space[0.5],
    borderRadius: radii.xs,
    backgroundColor: colors.brandFill,
    alignItems: 'center',
    marginRight: space[3],
  },
}));
