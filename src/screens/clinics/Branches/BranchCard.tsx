/* The container of one clinic entry: content centred vertically and aligned left. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, themedStyles } from '@/theme';

export function BranchCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

/**
 * The height is a minimum, so longer content makes the card grow. With `flex-start` a child is
 * only as wide as its content; one that needs the full width must stretch itself, as the row in
 * `BranchRow` does.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
}));
