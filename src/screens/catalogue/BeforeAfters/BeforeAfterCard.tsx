import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { colors } from '@/theme';

/** A gallery entry's container on the page's grey ground; Android adds a small inner margin. */
export function BeforeAfterCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      style={[styles.card, device.platformName() === 'ios' ? null : styles.android]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 145,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  android: { padding: 3 },
});
