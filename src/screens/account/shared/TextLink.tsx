import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, sizes } from '@/widgets/theme';

/** A touchable piece of brand-red text. */
export function TextLink({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A sentence and its link; the sentence carries any blank between them. */
export function LinkLine({
  text,
  link,
  onPress,
  testID,
}: {
  text: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{text}</Text>
      <TextLink text={link} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  text: { fontSize: sizes.text, color: colors.text },
  link: { fontSize: sizes.text, color: colors.brandRed, fontWeight: 'bold' },
});
