import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { iconSize, useColors } from '@/theme';

/** Stands in for the send button while the screen is sending. */
export function MessageSpinner() {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <ActivityIndicator size="small" color={colors.brand} testID="message-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: iconSize.xl + 8, alignItems: 'center', justifyContent: 'center' },
});
