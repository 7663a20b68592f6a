/* A clinic's phone number or e-mail address as a tappable link; plain text when it is no link. */
import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';
import { tones } from '@/screens/shared/tones';
import { AppText, Touchable } from '@/theme';

import { mailLink, phoneLink } from './contactLinks';

export function ContactLink({
  kind,
  value,
  testID,
}: {
  kind: 'phone' | 'email';
  value: string;
  testID?: string;
}) {
  const url = kind === 'phone' ? phoneLink(value) : mailLink(value);
  if (!url) {
    return (
      <AppText style={tones.text} variant="body" testID={testID}>
        {value}
      </AppText>
    );
  }
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={value}
      onPress={() => void linking.open(url).catch(() => undefined)}
      testID={testID}
    >
      <AppText variant="body" style={[tones.brand, styles.link]}>
        {value}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
