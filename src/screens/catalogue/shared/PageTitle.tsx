/* The page title line under the header of the catalogue and announcement pages. */
import { type StyleProp, type TextStyle } from 'react-native';

import { useScreenTitle } from '@/navigation/useScreenTitle';
import { heading } from '@/platform/assistiveTech';
import { AppText, space, themedStyles, typeScale } from '@/theme';

export function PageTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  useScreenTitle(text);
  return (
    <AppText style={[styles.title, style]} {...heading(1)} testID="page-title">
      {text}
    </AppText>
  );
}

const useStyles = themedStyles((colors) => ({
  title: {
    color: colors.brand,
    ...typeScale.headingBold,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
}));
