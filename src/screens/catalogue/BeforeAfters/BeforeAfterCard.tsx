import type { ReactNode } from 'react';
import { View } from 'react-native';

import { device } from '@/platform/device';
import { themedStyles } from '@/theme';

/** A gallery entry's container on the page's grey ground, its picture at the top and centred across;
    Android adds a small inner margin. */
export function BeforeAfterCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.card, device.platformName() === 'ios' ? null : styles.android]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    minHeight: 145,
    backgroundColor: colors.surfaceMuted,
    // Centred across: the picture's margins and Android's inner margin together are wider than the
    // window, and aligned left the picture stood off-centre.
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  android: { padding: 3 },
}));
