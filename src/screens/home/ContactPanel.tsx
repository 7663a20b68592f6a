/* The foot of Home: the call-back button and the clinic's social profiles. */
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { SocialNetwork } from '@/navigation/socialLinks';
import { iconSize, space, themedStyles, useColors } from '@/theme';
import { IconButton } from '@/widgets/IconButton';
import { SocialButton } from '@/widgets/SocialButton';

const LEFT: SocialNetwork[] = ['facebook', 'instagram'];
const RIGHT: SocialNetwork[] = ['twitter', 'youtube'];

function HomeSocialButton({ network }: { network: SocialNetwork }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <SocialButton
      network={network}
      color={colors.white}
      // Home's Facebook link names the page on every platform.
      facebookForm="page"
      style={styles.social}
      testID={`social-${network}`}
    />
  );
}

export function ContactPanel() {
  const colors = useColors();
  const styles = useStyles();
  const strings = useStrings();
  return (
    <View style={styles.panel} testID="contact-panel">
      <View style={styles.bar}>
        <View style={styles.side}>
          {LEFT.map((network) => (
            <HomeSocialButton key={network} network={network} />
          ))}
        </View>
        <View style={styles.gap} />
        <View style={[styles.side, styles.right]}>
          {RIGHT.map((network) => (
            <HomeSocialButton key={network} network={network} />
          ))}
        </View>
      </View>
      <IconButton
        icon="phone"
        label={strings('i18n.contact_us')}
        onPress={() => navigate('ContactForm')}
        color={colors.white}
        size={iconSize.xl}
        style={styles.call}
        testID="contact-call"
      />
    </View>
  );
}

const CALL_SIZE = 64;

const useStyles = themedStyles((colors) => ({
  panel: { height: CALL_SIZE + 8, justifyContent: 'flex-end' },
  bar: {
    height: 48,
    backgroundColor: colors.brandFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[3],
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  gap: { width: CALL_SIZE + 16 },
  social: { paddingHorizontal: space[2.5], paddingVertical: space[1.5] },
  call: {
    position: 'absolute',
    alignSelf: 'center',
    top: 0,
    width: CALL_SIZE,
    height: CALL_SIZE,
    borderRadius: CALL_SIZE / 2,
    backgroundColor: colors.brandFill,
    borderWidth: 3,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
