import type { ReactNode } from 'react';
import { View } from 'react-native';

import { radii, space, themedStyles } from '@/theme';

/** The frame of a picked picture's thumbnail in the photo sheet. */
export function ImageCard({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

const useStyles = themedStyles((colors) => ({
  card: {
    marginRight: space[2],
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
  },
}));
