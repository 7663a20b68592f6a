import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, themedStyles } from '@/theme';

/** The container of an announcement row. */
export function AnouncementCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

const useStyles = themedStyles((colors) => ({
  card: {
    marginBottom: space[3],
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
}));
