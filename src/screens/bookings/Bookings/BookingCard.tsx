/* The light grey container a booking row draws on, with a thin rule under it. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radii, space, themedStyles } from '@/theme';

export function BookingCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

const useStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: colors.surfaceMuted,
    borderRadius: radii.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    marginHorizontal: space[3],
    marginTop: space[2],
    padding: space[2.5],
  },
}));
