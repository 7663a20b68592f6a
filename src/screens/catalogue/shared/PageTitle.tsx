/* The page title line under the header of the catalogue pages. */
import { StyleSheet, Text } from 'react-native';

import { colors, sizes } from '@/widgets/theme';

export function PageTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" testID="page-title">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.brandRed,
    fontSize: sizes.title + 2,
    fontWeight: 'bold',
    paddingHorizontal: sizes.padding,
    paddingVertical: 12,
  },
});
