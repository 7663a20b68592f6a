import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radii, space } from '@/theme';

/** The frame of a picked picture's thumbnail in the photo sheet. */
export function ImageCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    marginRight: space[2],
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
});
