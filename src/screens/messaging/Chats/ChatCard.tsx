import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, themedStyles } from '@/theme';

/** The plain container a conversation row draws in: white when open, grey when closed. */
export function ChatCard({
  active,
  children,
  testID,
}: {
  active: boolean;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.card, !active && styles.closed]} testID={testID}>
      {children}
      <View style={styles.rule} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    minHeight: 75,
    paddingHorizontal: space[3],
    paddingTop: space[2.5],
    backgroundColor: colors.surface,
  },
  closed: { backgroundColor: colors.surfaceClosed },
  // The thin rule under the row covers its right 85 %.
  rule: {
    alignSelf: 'flex-end',
    width: '85%',
    marginTop: space[1.5],
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
}));
