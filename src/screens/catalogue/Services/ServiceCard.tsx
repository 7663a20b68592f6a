import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, themedStyles } from '@/theme';

/** The service row's container: a fixed 140 high, content from the top left. */
export function ServiceCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: space[3],
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
}));
