/* A clinic's phone number or e-mail address as a tappable link; plain text when it is no link. */
import { StyleSheet } from 'react-native';

import { linking } from '@/platform/linking';
import { AppText, Touchable } from '@/theme';
import { mailLink, phoneLink } from '@/widgets/contactLinks';

import { unbrokenNumber } from './contactLinks';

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
      <AppText color="text" variant="body" testID={testID}>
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
      <AppText variant="body" color="brand" style={styles.link}>
        {kind === 'phone' ? unbrokenNumber(value) : value}
      </AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
