/* The page title line under the header of the catalogue and announcement pages. */
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { colors, sizes } from '@/widgets/theme';

export function PageTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.title, style]} accessibilityRole="header" testID="page-title">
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
