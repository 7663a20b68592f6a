/* The foot of Home: the call-back button and the clinic's social profiles. */
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { a11y, strings } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { openSocial, type SocialNetwork } from '@/navigation/socialLinks';
import { colors } from '@/widgets/theme';

type IconName = ComponentProps<typeof FontAwesome>['name'];

const LEFT: [SocialNetwork, IconName][] = [
  ['facebook', 'facebook'],
  ['instagram', 'instagram'],
];
const RIGHT: [SocialNetwork, IconName][] = [
  ['twitter', 'twitter'],
  ['youtube', 'youtube-play'],
];

function SocialButton({ network, icon }: { network: SocialNetwork; icon: IconName }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={a11y(network)}
      onPress={() => void openSocial(network)}
      style={styles.social}
      hitSlop={6}
      testID={`social-${network}`}
    >
      <FontAwesome name={icon} size={22} color={colors.white} />
    </TouchableOpacity>
  );
}

export function ContactPanel() {
  return (
    <View style={styles.panel} testID="contact-panel">
      <View style={styles.bar}>
        <View style={styles.side}>
          {LEFT.map(([network, icon]) => (
            <SocialButton key={network} network={network} icon={icon} />
          ))}
        </View>
        <View style={styles.gap} />
        <View style={[styles.side, styles.right]}>
          {RIGHT.map(([network, icon]) => (
            <SocialButton key={network} network={network} icon={icon} />
          ))}
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={strings('i18n.contact_us')}
        onPress={() => navigate('ContactForm')}
        style={styles.call}
        testID="contact-call"
      >
        <FontAwesome name="phone" size={30} color={colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const CALL_SIZE = 64;

const styles = StyleSheet.create({
  panel: { height: CALL_SIZE + 8, justifyContent: 'flex-end' },
  bar: {
    height: 48,
    backgroundColor: colors.brandRed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  gap: { width: CALL_SIZE + 16 },
  social: { paddingHorizontal: 10, paddingVertical: 6 },
  call: {
    position: 'absolute',
    alignSelf: 'center',
    top: 0,
    width: CALL_SIZE,
    height: CALL_SIZE,
    borderRadius: CALL_SIZE / 2,
    backgroundColor: colors.brandRed,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
