import { View } from 'react-native';

import { AppText, fontSizes, fontWeights, space, themedStyles, Touchable } from '@/theme';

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
  const styles = useStyles();
  return (
    <Touchable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} testID={testID}>
      <AppText style={styles.link}>{text}</AppText>
    </Touchable>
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
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>{text}</AppText>
      <TextLink text={link} onPress={onPress} testID={testID} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: space[4],
  },
  text: { fontSize: fontSizes.md, color: colors.text },
  link: { fontSize: fontSizes.md, color: colors.brand, fontWeight: fontWeights.bold },
}));
