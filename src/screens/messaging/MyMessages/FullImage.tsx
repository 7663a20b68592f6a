/* A picture of a message, full screen on a dark backdrop; the button or a tap anywhere closes it. */
import { Image, StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';
import { space, themedStyles } from '@/theme';
import { ModalOverlay } from '@/widgets/Popup';
import { SweetButton } from '@/widgets/SweetButton';

export function FullImage({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  const styles = useStyles();
  const strings = useStrings();
  return (
    <ModalOverlay
      visible={uri !== null}
      onClose={onClose}
      closeLabel={strings('i18n.close')}
      testID="full-image"
    >
      <View style={styles.dark} pointerEvents="box-none">
        <View style={styles.picture} pointerEvents="none">
          {uri ? (
            <Image
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              testID="full-image-picture"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <SweetButton text={strings('i18n.close')} onPress={onClose} style={styles.close} />
      </View>
    </ModalOverlay>
  );
}

const useStyles = themedStyles((colors) => ({
  dark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
  },
  picture: { flex: 1 },
  close: { margin: space[6] },
}));
