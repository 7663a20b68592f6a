import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, themedStyles } from '@/theme';

/** The service row's container: 140 high, content from the top left; taller only when large text
    needs the room for its name and buttons. */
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
    minHeight: 140,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: space[3],
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
}));
